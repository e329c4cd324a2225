// Scale figure: covered pages stay alive, and each new home shell brings its own wallet card that
// polls the balance every 5 seconds. In the built app served by the demo service, this signs the
// demo customer in, stacks 20 home shells through the app, waits a minute, and prints the JS heap
// and the `get_coins` requests in each 5-second window.
//
// The road: each further shell comes from the "GO TO HOME" of a deposit request made on the shell
// in sight (DEPOSIT, an amount, a payment method, a screenshot, Submit). The deposit pages stay
// under each new shell, as they do in the app.
import { fileURLToPath } from 'node:url';
import { serve } from '@hono/node-server';
import { tsImport } from 'tsx/esm/api';
import { VIEWPORT } from './benchClock.mjs';

const SHELLS = 20;
const SETTLE_MS = 60_000;
const POLL_MS = 5000;
const WINDOWS = 6;
// A screenshot of the payment: any PNG does for the demo service.
const SCREENSHOT = fileURLToPath(new URL('../src/assets/coins-icon.png', import.meta.url));

const { createApp } = await tsImport('../demo-service/src/app.ts', import.meta.url);
const { DEMO_PHONE, DEMO_PASSWORD } = await tsImport('../demo-service/src/seed.ts', import.meta.url);

export function startDemoService(distDir) {
  return new Promise((resolve) => {
    const server = serve({ fetch: createApp({ distDir }).fetch, hostname: '127.0.0.1', port: 0 }, () => resolve(server));
  });
}

/** The page in sight shows its card's first balance; the pages under it are out of sight. */
function cardInSight(page) {
  return page.waitForFunction(
    () => [...document.querySelectorAll('[data-testid="card-balance"]')].filter((e) => e.checkVisibility()).length === 1,
  );
}

export async function signIn(page) {
  await page.getByPlaceholder('Enter Phone Number', { exact: true }).fill(DEMO_PHONE);
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await page.getByLabel('Password*', { exact: true }).fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
  await cardInSight(page);
}

/** The pages under the one on top stay in the document, hidden or sliding away. */
const inSight = (locator) => locator.filter({ visible: true });

/** One more home shell over the stack, from the "GO TO HOME" of a deposit made on the shell in sight. */
async function stackShell(page, shells) {
  await inSight(page.getByTestId('wallet-card')).getByRole('button', { name: 'DEPOSIT', exact: true }).click();
  await inSight(page.getByLabel('Deposit Amount*', { exact: true })).fill('100');
  await inSight(page.getByRole('button', { name: 'Deposit Money', exact: true })).click();
  await inSight(page.getByRole('button', { name: 'UPI', exact: true })).click();
  await inSight(page.getByRole('button', { name: 'Click here to upload payment screenshots.', exact: true })).click();
  // The file input exists only while the chooser it opened is waiting.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose from gallery', exact: true }).click();
  await (await chooser).element().setInputFiles(SCREENSHOT);
  await inSight(page.getByTestId('screenshot-row')).waitFor();
  await inSight(page.getByRole('button', { name: 'Submit', exact: true })).click();
  const submitted = page.getByRole('dialog');
  await submitted.getByRole('heading', { name: 'Deposit Request Submitted', exact: true }).waitFor();
  await submitted.getByRole('button', { name: 'GO TO HOME', exact: true }).click();
  await page.waitForFunction((n) => document.querySelectorAll('[data-testid="home-shell"]').length === n, shells);
  await cardInSight(page);
}

export async function benchStackedShells(browser, distDir) {
  const server = await startDemoService(distDir);
  const context = await browser.newContext({ viewport: VIEWPORT, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    const coinRequests = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/api/get_coins') coinRequests.push(Date.now());
    });

    console.log(`Stacking ${SHELLS} home shells through the app...`);
    await page.goto(`http://127.0.0.1:${server.address().port}/`);
    await signIn(page);
    for (let shell = 2; shell <= SHELLS; shell++) await stackShell(page, shell);
    const cards = await page.getByTestId('wallet-card').count();
    const shells = await page.getByTestId('home-shell').count();

    console.log(`Waiting ${SETTLE_MS / 1000} s with ${shells} shells and ${cards} wallet cards...`);
    const settled = Date.now() + SETTLE_MS;
    await page.waitForTimeout(SETTLE_MS);

    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const perWindow = Array.from({ length: WINDOWS }, (_, i) => {
      const end = settled - i * POLL_MS;
      return coinRequests.filter((t) => t > end - POLL_MS && t <= end).length;
    }).reverse();

    console.log(`${shells} stacked home shells: JS heap ${(usedSize / 2 ** 20).toFixed(1)} MB after a minute (target at most 60 MB)`);
    console.log(
      `get_coins requests per 5 s over the last ${(WINDOWS * POLL_MS) / 1000} s: ${perWindow.join(', ')} ` +
        `for ${cards} wallet cards (target exactly one per card)`,
    );
  } finally {
    await context.close();
    server.close();
  }
}
