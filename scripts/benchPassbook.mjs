// Long-passbook figure: in the built app served by the demo service, the demo customer taps the
// Passbook tab; the time from the tap to the frame that first paints the rows, with 1,000
// transactions against the 16 seeded ones (median of nine interleaved runs, each in a fresh
// context), and the longest frame while a finger scrolls the long list down five screens.
// The 1,000 transactions come from a second demo service, filled through its own endpoint.
import { expect } from '@playwright/test';
import { CPU_SLOWDOWN, median, RUNS, VIEWPORT } from './benchClock.mjs';
import { origin } from './benchServer.mjs';
import { signIn, startDemoService } from './benchShells.mjs';

const LONG_LIST = 1000;
const SEEDED_ROWS = 16;
const SCREENS = 5;
/** A finger's travel between two frames while it scrolls: about 1.5 screens a second. */
const STEP = 24;
const ROWS_GOAL = 2.5;
const FRAME_GOAL_MS = 50;

/** Withdrawal requests from the demo customer's approved ID 701 until the passbook holds `total` rows. */
async function fillPassbook(address, total) {
  const post = async (i) => {
    const body = new URLSearchParams({ user_id: '101', exchange_id: '1', amount: String(200 + i), method_type: 'wallet', ids_id: '701' });
    const reply = await (await fetch(`${address}/api/add_withdraw_from_id_request`, { method: 'POST', body })).json();
    if (reply.status !== 'success') throw new Error(`Seeding the passbook failed: ${reply.msg}`);
  };
  const wanted = total - SEEDED_ROWS;
  for (let i = 0; i < wanted; i += 20) await Promise.all(Array.from({ length: Math.min(20, wanted - i) }, (_, j) => post(i + j)));
  const body = new URLSearchParams({ user_id: '101', txn_type: 'All', status: 'All', ids_id: 'All', fromDate: '', toDate: '' });
  const listed = (await (await fetch(`${address}/api/get_transactions`, { method: 'POST', body })).json()).data.length;
  if (listed !== total) throw new Error(`The passbook holds ${listed} rows, not ${total}.`);
}

/** In the page: the tap's time, and the end of the frame that first paints a row of the passbook. */
function watchRows() {
  const bench = (window.__bench = {});
  addEventListener('pointerdown', (e) => (bench.tapAt ??= bench.armed ? e.timeStamp : undefined), true);
  const look = () => {
    const row = document.querySelector('[role="list"][aria-label="Transactions"] [role="listitem"]');
    // A frame starts with its animation callbacks: the next one starts when this one is painted.
    if (row?.checkVisibility()) requestAnimationFrame(() => (bench.rowsAt = performance.now()));
    else requestAnimationFrame(look);
  };
  bench.arm = () => {
    bench.armed = true;
    requestAnimationFrame(look);
  };
}

/** In the page: every frame's length from here on, and the long animation frames the browser reports. */
function watchFrames() {
  const frames = (window.__frames = { deltas: [], long: [] });
  new PerformanceObserver((list) => list.getEntries().forEach((e) => frames.long.push(e.duration))).observe({ type: 'long-animation-frame' });
  let last = performance.now();
  const tick = (now) => {
    frames.deltas.push(now - last);
    last = now;
    if (!frames.stop) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** The passbook's own scroller: the nearest ancestor of its rows that scrolls. */
function scrollerState() {
  let el = document.querySelector('[role="list"][aria-label="Transactions"]');
  while (el && !/auto|scroll/.test(getComputedStyle(el).overflowY)) el = el.parentElement;
  return el && { top: el.scrollTop, height: el.clientHeight, box: el.getBoundingClientRect().toJSON() };
}

/** A finger drawn up the list from near its bottom to near its top, a move each frame. */
async function fingerUp(page, cdp, box) {
  const x = box.x + box.width / 2;
  const from = box.y + box.height - 40;
  const to = box.y + 40;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  for (let y = from - STEP; y > to; y -= STEP) {
    await page.waitForTimeout(16);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Scrolls the list down by `screens` of its own height, finger after finger, through the browser's touch input. */
async function scrollScreens(page, cdp, screens) {
  const start = await page.evaluate(scrollerState);
  const wanted = start.top + screens * start.height;
  for (let i = 0; i < 4 * screens && (await page.evaluate(scrollerState)).top < wanted; i++) await fingerUp(page, cdp, start.box);
  // Let the last fling settle, so its frames count too.
  await page.waitForTimeout(500);
  const end = await page.evaluate(scrollerState);
  if (end.top < wanted) throw new Error(`The passbook scrolled ${end.top} px, not ${screens} screens.`);
}

/** One start: sign in, slow the CPU, tap the Passbook tab and wait for its rows; then, if asked, scroll. */
async function measure(browser, address, scroll) {
  const context = await browser.newContext({ viewport: VIEWPORT, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    let lists = 0;
    page.on('response', (response) => {
      if (new URL(response.url()).pathname === '/api/get_transactions') lists++;
    });
    await page.addInitScript(watchRows);
    await page.goto(`${address}/`);
    await signIn(page);
    // The likely next pages load while the home tab is idle, as they would for a customer.
    await page.waitForTimeout(1500);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const tab = await page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: 'Passbook', exact: true }).boundingBox();
    await page.evaluate(() => window.__bench.arm());
    await page.touchscreen.tap(tab.x + tab.width / 2, tab.y + tab.height / 2);
    await page.waitForFunction(() => window.__bench.rowsAt !== undefined, null, { timeout: 60_000 });
    const rows = await page.evaluate(() => window.__bench.rowsAt - window.__bench.tapAt);
    if (!scroll) return { rows };
    // The finger comes once the page has opened: the IDs filter's copy of the list is in as well.
    await expect.poll(() => lists).toBe(2);
    await page.waitForTimeout(500);
    await page.evaluate(watchFrames);
    await scrollScreens(page, cdp, SCREENS);
    const frames = await page.evaluate(() => ((window.__frames.stop = true), window.__frames));
    return { rows, interval: Math.max(...frames.deltas), animationFrame: Math.max(0, ...frames.long) };
  } finally {
    await context.close();
  }
}

export async function benchLongPassbook(browser, distDir) {
  const seeded = await startDemoService(distDir);
  const long = await startDemoService(distDir);
  try {
    await fillPassbook(origin(long), LONG_LIST);
    console.log(`Passbook: ${RUNS} interleaved runs of ${SEEDED_ROWS} and ${LONG_LIST} rows, CPU slowed ${CPU_SLOWDOWN}x...`);
    const short = [];
    const longRuns = [];
    for (let run = 0; run < RUNS; run++) {
      short.push(await measure(browser, origin(seeded), false));
      longRuns.push(await measure(browser, origin(long), true));
    }
    const shortRows = median(short.map((r) => r.rows));
    const longRows = median(longRuns.map((r) => r.rows));
    console.log(`passbook tab, tap to rows painted: ${shortRows.toFixed(0)} ms with ${SEEDED_ROWS} rows, ${longRows.toFixed(0)} ms with ${LONG_LIST} (median of ${RUNS})`);
    console.log(`ratio passbook ${LONG_LIST} rows / ${SEEDED_ROWS} rows: ${(longRows / shortRows).toFixed(2)} (target at most ${ROWS_GOAL})`);
    // Two views of the longest frame: the time between two frames' starts (whole frames of the
    // screen's rate), and the browser's long animation frames (over 50 ms only), which count from
    // a frame's first task to its paint.
    for (const [name, key] of [['time between two frames', 'interval'], ['long animation frame', 'animationFrame']]) {
      const each = longRuns.map((r) => r[key]);
      console.log(
        `passbook, scrolling ${SCREENS} screens of ${LONG_LIST} rows by touch, longest ${name}: ${median(each).toFixed(0)} ms ` +
          `(median of ${RUNS}; worst ${Math.max(...each).toFixed(0)} ms; target at most ${FRAME_GOAL_MS} ms)`,
      );
    }
  } finally {
    seeded.close();
    long.close();
  }
}
