// Start-up benchmark: the release app's phone-entry page against a static page and a one-text
// React page, each served gzipped from a local server and opened in Chromium with the CPU slowed
// four times at a phone viewport. Prints the time until the first text is visible (median of nine
// interleaved runs) and the gzipped JS and CSS fetched before it.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { findChromium, chromiumHint } from '../e2e/chromium.mjs';
import { benchLongPassbook } from './benchPassbook.mjs';
import { benchStackedShells } from './benchShells.mjs';
import { benchService } from './benchService.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const RUNS = 9;
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.json': 'application/json; charset=utf-8',
};

/** Serves a folder as a release server would: gzipped text, index.html for every other path. */
function serveFolder(dir) {
  const server = createServer((req, res) => {
    const urlPath = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    let file = path.join(dir, urlPath);
    try {
      if (!file.startsWith(dir) || !statSync(file).isFile()) file = path.join(dir, 'index.html');
    } catch {
      file = path.join(dir, 'index.html');
    }
    const type = TYPES[path.extname(file)] ?? 'application/octet-stream';
    let body = readFileSync(file);
    const headers = { 'Content-Type': type, 'Cache-Control': 'no-store' };
    if (/^text\/|javascript|json|svg/.test(type) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      body = gzipSync(body, { level: 9 });
      headers['Content-Encoding'] = 'gzip';
    }
    res.writeHead(200, headers);
    res.end(body);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

const origin = (server) => `http://127.0.0.1:${server.address().port}`;

/** The two reference pages, built in a temporary folder from the project's own dependencies. */
async function buildReferences(tmp) {
  const staticDir = path.join(tmp, 'static');
  mkdirSync(staticDir);
  writeFileSync(
    path.join(staticDir, 'index.html'),
    '<!doctype html><html><head><meta name="viewport" content="width=device-width"></head><body><h1>Hello</h1></body></html>',
  );

  const reactSrc = path.join(tmp, 'react-src');
  mkdirSync(reactSrc);
  writeFileSync(
    path.join(reactSrc, 'index.html'),
    '<!doctype html><html><head><meta name="viewport" content="width=device-width"></head><body><div id="root"></div><script type="module" src="./main.js"></script></body></html>',
  );
  writeFileSync(
    path.join(reactSrc, 'main.js'),
    "import { createElement } from 'react';\nimport { createRoot } from 'react-dom/client';\ncreateRoot(document.getElementById('root')).render(createElement('h1', null, 'Hello'));\n",
  );
  writeFileSync(
    path.join(reactSrc, 'preact.html'),
    '<!doctype html><html><head><meta name="viewport" content="width=device-width"></head><body><div id="root"></div><script type="module" src="./preact.js"></script></body></html>',
  );
  writeFileSync(path.join(reactSrc, 'preact.js'), "import { h, render } from 'preact';\nrender(h('h1', null, 'Hello'), document.getElementById('root'));\n");
  const reactDir = path.join(tmp, 'react');
  await build({
    root: reactSrc,
    configFile: false,
    logLevel: 'silent',
    base: '/',
    resolve: { alias: { react: path.join(root, 'node_modules/react'), 'react-dom': path.join(root, 'node_modules/react-dom') } },
    define: { 'process.env.NODE_ENV': '"production"' },
    build: { outDir: reactDir, emptyOutDir: true, rollupOptions: { input: { index: path.join(reactSrc, 'index.html'), preact: path.join(reactSrc, 'preact.html') } } },
  });
  return { staticDir, reactDir };
}

/**
 * Opens the page in a fresh context with the CPU slowed, and reads, inside the page, the moment
 * the text is first painted, and the JS and CSS that had arrived by then.
 */
async function measure(browser, url, text) {
  const context = await browser.newContext({ viewport: VIEWPORT, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  // The text is on screen once the frame that first holds it has been painted: frames start with
  // their animation callbacks, so that is the start of the frame after it.
  // The app's start page is in its HTML, inert until the app's own page takes its place: that
  // moment is when the customer can type ("ready").
  await page.addInitScript((wanted) => {
    // The text is on screen: a text node holds it, and its box, cut by every ancestor that clips,
    // still covers some of the screen.
    const has = () => {
      if (!document.body) return false;
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.textContent.includes(wanted)) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        let { left, top, right, bottom } = range.getBoundingClientRect();
        [left, top, right, bottom] = [Math.max(left, 0), Math.max(top, 0), Math.min(right, innerWidth), Math.min(bottom, innerHeight)];
        for (let el = node.parentElement; el; el = el.parentElement) {
          const style = getComputedStyle(el);
          if (style.visibility === 'hidden' || style.display === 'none' || style.opacity === '0') return false;
          if (style.overflow !== 'visible') {
            const box = el.getBoundingClientRect();
            [left, top, right, bottom] = [Math.max(left, box.left), Math.max(top, box.top), Math.min(right, box.right), Math.min(bottom, box.bottom)];
          }
        }
        if (right > left && bottom > top) return true;
      }
      return false;
    };
    const look = () => {
      if (has() && window.__shownAt === undefined) requestAnimationFrame(() => (window.__shownAt = performance.now()));
      if (has() && !document.querySelector('#root[inert]')) {
        requestAnimationFrame(() => (window.__readyAt = performance.now()));
      } else {
        requestAnimationFrame(look);
      }
    };
    requestAnimationFrame(look);
  }, text);
  await page.goto(url);
  await page.waitForFunction(() => window.__readyAt !== undefined, null, { timeout: 30_000 });
  const result = await page.evaluate(() => {
    const shownAt = window.__shownAt;
    const readyAt = window.__readyAt;
    const bytes = performance
      .getEntriesByType('resource')
      .filter((e) => e.responseEnd <= shownAt && /\.(js|css)(\?|$)/.test(e.name))
      .reduce((sum, e) => sum + e.encodedBodySize, 0);
    return { shownAt, readyAt, bytes };
  });
  await context.close();
  return result;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(chromiumHint);

  console.log('Building the release app...');
  const built = spawnSync(path.join(root, 'node_modules/.bin/vite'), ['build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
  if (built.status !== 0) throw new Error('The release build failed.');

  mkdirSync(path.join(root, 'node_modules/.tmp'), { recursive: true });
  const tmp = mkdtempSync(path.join(root, 'node_modules/.tmp/bench-'));
  const servers = [];
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  try {
    const { staticDir, reactDir } = await buildReferences(tmp);
    const targets = [
      { name: 'static page', dir: staticDir, text: 'Hello' },
      { name: 'React 19 page', dir: reactDir, text: 'Hello' },
      { name: 'Preact page', dir: reactDir, text: 'Hello', file: 'preact.html' },
      { name: 'VELTRA phone entry', dir: path.join(root, 'dist'), text: "Let's Get Started" },
    ];
    for (const target of targets) {
      const server = await serveFolder(target.dir);
      servers.push(server);
      target.url = `${origin(server)}/${target.file ?? ''}`;
      target.times = [];
      target.ready = [];
      target.bytes = [];
    }

    console.log(`Measuring ${RUNS} interleaved runs, CPU slowed ${CPU_SLOWDOWN}x, ${VIEWPORT.width} x ${VIEWPORT.height}...`);
    for (let run = 0; run < RUNS; run++) {
      for (const target of targets) {
        const { shownAt, readyAt, bytes } = await measure(browser, target.url, target.text);
        target.times.push(shownAt);
        target.ready.push(readyAt);
        target.bytes.push(bytes);
      }
    }

    const results = targets.map((t) => ({ ...t, time: median(t.times), readyTime: median(t.ready), size: median(t.bytes) }));
    const [plain, react, , ours] = results;
    for (const t of results) {
      console.log(`${t.name}: first text visible in ${t.time.toFixed(0)} ms (median of ${RUNS})`);
      console.log(`${t.name}: ${(t.size / 1024).toFixed(1)} kB of JS and CSS gzipped before it`);
    }
    console.log(`${ours.name}: ready to type in ${ours.readyTime.toFixed(0)} ms (median of ${RUNS})`);
    console.log(`ratio VELTRA / static: ${(ours.time / plain.time).toFixed(2)}`);
    console.log(`ratio VELTRA / React: ${(ours.time / react.time).toFixed(2)}`);

    await benchStackedShells(browser, path.join(root, 'dist'));
    await benchLongPassbook(browser, path.join(root, 'dist'));
    await benchService();

  } finally {
    await browser.close();
    servers.forEach((s) => s.close());
    rmSync(tmp, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error.message ?? error);
  process.exitCode = 1;
});
