// Start-up benchmark: the release app against a static page and one-text React and Preact pages,
// each served gzipped from a local server and opened in Chromium with the CPU slowed four times at
// a phone viewport, a fresh context for each start. Prints medians of nine interleaved runs, on the
// page's own clock: the phone-entry page's first text, a tapped and typed digit shown in the phone
// field (against a static page with an input), and a returning customer's wallet balance (against
// the static page's first text).
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { tsImport } from 'tsx/esm/api';
import { build } from 'vite';
import { findChromium, chromiumHint } from '../e2e/chromium.mjs';
import { benchLongPassbook } from './benchPassbook.mjs';
import {
  CPU_SLOWDOWN,
  elementShown,
  interleaved,
  median,
  openMeasured,
  paintedAt,
  RUNS,
  tapAndType,
  textShown,
  valueShown,
  VIEWPORT,
} from './benchClock.mjs';
import { origin, serveFolder } from './benchServer.mjs';
import { benchStackedShells } from './benchShells.mjs';
import { benchService } from './benchService.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const { DEMO_PHONE, DEMO_USER_ID } = await tsImport('../demo-service/src/seed.ts', import.meta.url);
const PAGE_HEAD = '<!doctype html><html><head><meta name="viewport" content="width=device-width"></head>';
const DIGIT = '5';

/** The reference pages, built in a temporary folder from the project's own dependencies. */
async function buildReferences(tmp) {
  const staticDir = path.join(tmp, 'static');
  mkdirSync(staticDir);
  writeFileSync(
    path.join(staticDir, 'index.html'),
    `${PAGE_HEAD}<body><h1>Hello</h1></body></html>`,
  );
  writeFileSync(path.join(staticDir, 'input.html'), `${PAGE_HEAD}<body><input id="phone" placeholder="Enter Phone Number"></body></html>`);

  const reactSrc = path.join(tmp, 'react-src');
  mkdirSync(reactSrc);
  writeFileSync(
    path.join(reactSrc, 'index.html'),
    `${PAGE_HEAD}<body><div id="root"></div><script type="module" src="./main.js"></script></body></html>`,
  );
  writeFileSync(
    path.join(reactSrc, 'main.js'),
    "import { createElement } from 'react';\nimport { createRoot } from 'react-dom/client';\ncreateRoot(document.getElementById('root')).render(createElement('h1', null, 'Hello'));\n",
  );
  writeFileSync(
    path.join(reactSrc, 'preact.html'),
    `${PAGE_HEAD}<body><div id="root"></div><script type="module" src="./preact.js"></script></body></html>`,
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

/** The JS and CSS that had arrived by the given moment. */
const bytesBy = (page, moment) =>
  page.evaluate(
    (by) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.responseEnd <= by && /\.(js|css)(\?|$)/.test(e.name))
        .reduce((sum, e) => sum + e.encodedBodySize, 0),
    moment,
  );

// The app's start page is in its HTML, inert until the app's own page takes its place: that
// moment is when the customer can type ("ready").
const phoneEntryReady = (text) => window.__clock.text(text) && !document.querySelector('#root[inert]');

/** The first text, and for the app the moment it is ready to type in. */
async function firstText(browser, target) {
  const watches = { shown: [textShown, target.text], ...(target.ready && { ready: [phoneEntryReady, target.text] }) };
  const { context, page } = await openMeasured(browser, watches);
  await page.goto(target.url);
  const shownAt = await paintedAt(page, 'shown');
  const readyAt = target.ready ? await paintedAt(page, 'ready') : undefined;
  const bytes = await bytesBy(page, shownAt);
  await context.close();
  return { shownAt, readyAt, bytes };
}

/** A tap on the phone field as soon as it shows and one digit typed: the digit painted in the field. */
async function tappedDigit(browser, target) {
  const { context, page } = await openMeasured(browser, { digit: [valueShown, { selector: '#phone', value: DIGIT }] });
  await page.goto(target.url, { waitUntil: 'commit' });
  await tapAndType(page, '#phone', DIGIT);
  const shownAt = await paintedAt(page, 'digit');
  await context.close();
  return { shownAt };
}

/** A returning customer's start: the sign-in stored as the app stores it, the balance painted. */
async function signedInBalance(browser, target) {
  const stored = [
    ['phone', DEMO_PHONE],
    ['loggedInUserId', DEMO_USER_ID],
  ].map(([key, value]) => ({ name: `CapacitorStorage.${key}`, value }));
  const { context, page } = await openMeasured(browser, { balance: [elementShown, '[data-testid="card-balance"]'] }, {
    storageState: { cookies: [], origins: [{ origin: new URL(target.url).origin, localStorage: stored }] },
  });
  await page.goto(target.url, { waitUntil: 'commit' });
  const shownAt = await paintedAt(page, 'balance');
  await context.close();
  return { shownAt };
}

const ratio = (a, b) => (a.time / b.time).toFixed(2);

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
    const app = await serveFolder(path.join(root, 'dist'), {});
    const statics = await serveFolder(staticDir);
    const react = await serveFolder(reactDir);
    servers.push(app, statics, react);
    const targets = [
      { name: 'static page', url: `${origin(statics)}/`, text: 'Hello', measure: firstText },
      { name: 'React 19 page', url: `${origin(react)}/`, text: 'Hello', measure: firstText },
      { name: 'Preact page', url: `${origin(react)}/preact.html`, text: 'Hello', measure: firstText },
      { name: 'VELTRA phone entry', url: `${origin(app)}/`, text: "Let's Get Started", ready: true, measure: firstText },
      { name: 'static page with an input', url: `${origin(statics)}/input.html`, measure: tappedDigit },
      { name: 'VELTRA phone entry, tap', url: `${origin(app)}/`, measure: tappedDigit },
      { name: 'VELTRA signed in', url: `${origin(app)}/`, measure: signedInBalance },
    ];
    targets.forEach((t) => (t.runs = []));

    console.log(`Measuring ${RUNS} interleaved runs, CPU slowed ${CPU_SLOWDOWN}x, ${VIEWPORT.width} x ${VIEWPORT.height}...`);
    await interleaved(targets, async (t) => t.runs.push(await t.measure(browser, t)));

    const results = targets.map((t) => ({
      ...t,
      time: median(t.runs.map((r) => r.shownAt)),
      readyTime: t.ready && median(t.runs.map((r) => r.readyAt)),
      size: t.measure === firstText && median(t.runs.map((r) => r.bytes)),
    }));
    const [plain, reactPage, , ours, input, oursTap, signedIn] = results;
    for (const t of results.filter((r) => r.measure === firstText)) {
      console.log(`${t.name}: first text visible in ${t.time.toFixed(0)} ms (median of ${RUNS})`);
      console.log(`${t.name}: ${(t.size / 1024).toFixed(1)} kB of JS and CSS gzipped before it`);
    }
    console.log(`${ours.name}: ready to type in ${ours.readyTime.toFixed(0)} ms (median of ${RUNS})`);
    console.log(`ratio VELTRA / static: ${ratio(ours, plain)} (goal at most 1.6)`);
    console.log(`ratio VELTRA / React: ${ratio(ours, reactPage)}`);
    console.log(`${input.name}: tapped digit shown in ${input.time.toFixed(0)} ms (median of ${RUNS})`);
    console.log(`VELTRA phone entry: tapped digit shown in ${oursTap.time.toFixed(0)} ms (median of ${RUNS})`);
    console.log(`ratio VELTRA tapped digit / static page with an input: ${ratio(oursTap, input)} (goal at most 2)`);
    console.log(`${signedIn.name}: wallet balance painted in ${signedIn.time.toFixed(0)} ms (median of ${RUNS})`);
    console.log(`ratio VELTRA signed-in balance / static first text: ${ratio(signedIn, plain)} (goal at most 3)`);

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
