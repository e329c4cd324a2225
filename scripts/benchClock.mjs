// The benchmark's clock, read inside the page: the moment something is first painted, relative to
// navigation start, in a fresh context with the CPU slowed four times at a phone viewport.
export const RUNS = 9;
export const CPU_SLOWDOWN = 4;
export const VIEWPORT = { width: 390, height: 844 };

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Installed before any of the page's own scripts. Each watch is a test run at the start of every
 * frame, before that frame's style and paint; the frame in which it first holds paints the thing
 * watched, so the time kept is the start of the frame after it.
 */
function clockScript() {
  const painted = {};
  const waiting = {};
  const watches = [];
  /** Whether a node's box, cut by every ancestor that clips, still covers some of the screen. */
  const onScreen = (node) => {
    const box = node instanceof Element ? node.getBoundingClientRect() : rangeBox(node);
    let [left, top, right, bottom] = [Math.max(box.left, 0), Math.max(box.top, 0), Math.min(box.right, innerWidth), Math.min(box.bottom, innerHeight)];
    for (let el = node instanceof Element ? node : node.parentElement; el; el = el.parentElement) {
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || style.display === 'none' || style.opacity === '0') return false;
      if (style.overflow !== 'visible') {
        const cut = el.getBoundingClientRect();
        [left, top, right, bottom] = [Math.max(left, cut.left), Math.max(top, cut.top), Math.min(right, cut.right), Math.min(bottom, cut.bottom)];
      }
    }
    return right > left && bottom > top;
  };
  const rangeBox = (node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    return range.getBoundingClientRect();
  };
  const look = () => {
    for (const w of watches) {
      if (w.seen || !w.test(w.arg)) continue;
      w.seen = true;
      requestAnimationFrame(() => {
        painted[w.name] = performance.now();
        waiting[w.name]?.(painted[w.name]);
      });
    }
    if (watches.some((w) => !w.seen)) requestAnimationFrame(look);
  };
  const textNodes = function* () {
    if (!document.body) return;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) yield node;
  };
  window.__clock = {
    painted,
    text: (wanted) => [...textNodes()].some((node) => node.textContent.includes(wanted) && onScreen(node)),
    element: (selector) => [...document.querySelectorAll(selector)].some((el) => el.textContent !== '' && onScreen(el)),
    value: (selector, value) => [...document.querySelectorAll(selector)].some((el) => el.value.includes(value) && onScreen(el)),
    /** The watched thing's painted time, once it has been painted. */
    when: (name) => (name in painted ? Promise.resolve(painted[name]) : new Promise((resolve) => (waiting[name] = resolve))),
    watch(name, test, arg) {
      if (!watches.some((w) => !w.seen)) requestAnimationFrame(look);
      watches.push({ name, test, arg, seen: false });
    },
  };
}

// Tests for `openMeasured`, run in the page; a test of its own may use the clock's helpers too.
/** A text node holding the text is on screen. */
export const textShown = (wanted) => window.__clock.text(wanted);
/** An element that the selector names holds some text and is on screen. */
export const elementShown = (selector) => window.__clock.element(selector);
/** A field that the selector names holds the value and is on screen. */
export const valueShown = ({ selector, value }) => window.__clock.value(selector, value);

/**
 * A page in a fresh context (touch screen, phone viewport, CPU slowed), whose clock keeps the
 * moment each watched test first holds on screen; `watches` maps names to [test, argument].
 */
export async function openMeasured(browser, watches, contextOptions = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT, isMobile: true, hasTouch: true, ...contextOptions });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(clockScript);
  for (const [name, [test, arg]] of Object.entries(watches)) {
    await page.addInitScript({ content: `window.__clock.watch(${JSON.stringify(name)}, ${test}, ${JSON.stringify(arg)});` });
  }
  return { context, page };
}

// The page is asked from outside only with small evaluations in its own world: Playwright's
// locators and waits would first inject their own script, a heavy load in a slowed page.

/**
 * Waits until the watched thing has been painted; its time in ms from navigation start. One
 * question that the page answers when it is painted: asking again and again would take the
 * slowed page's time.
 */
export async function paintedAt(page, name, timeout = 30_000) {
  let timer;
  const late = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${name} was not painted within ${timeout / 1000} s`)), timeout);
  });
  try {
    return await Promise.race([page.evaluate((n) => window.__clock.when(n), name), late]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Taps the field as a customer does once it shows, again until it takes the focus (a page that
 * shows before its script has run ignores taps), then types one digit. The field stays where it
 * first showed, so each try is a tap and one question.
 */
export async function tapAndType(page, selector, digit) {
  let centre = null;
  while (!centre) {
    centre = await page.evaluate((sel) => {
      const box = document.querySelector(sel)?.getBoundingClientRect();
      return box && box.width > 0 ? { x: box.x + box.width / 2, y: box.y + box.height / 2 } : null;
    }, selector);
  }
  do await page.touchscreen.tap(centre.x, centre.y);
  while (!(await page.evaluate((sel) => document.activeElement === document.querySelector(sel), selector)));
  await page.keyboard.type(digit);
}

/** Runs every target once per round, nine rounds, so that a slow moment of the machine hits each alike. */
export async function interleaved(targets, runOnce) {
  for (let run = 0; run < RUNS; run++) {
    for (const target of targets) await runOnce(target);
  }
}
