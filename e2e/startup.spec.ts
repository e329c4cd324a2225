/*
 * Checks what a customer gets in the first moments of a load: a phone-entry page that needs no
 * script files, the order of a signed-in start's API requests, and recovery when a page's chunk
 * fails to load. Script requests are aborted or delayed through routes, and request listeners
 * record names in the order they go out. The signed-in tests store the sign-in with one load,
 * attach their listeners and routes, then reload, so what they judge is the second start.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoCustomer, submitPassword, submitPhone } from './helpers';

/**
 * Matched exactly against the toast, so a change of wording in the app has to be repeated here.
 */
const NO_REPLY = 'Could not reach the service. Please check your connection and try again.';

/** The demo customer's sign-in, stored as the app stores it; the next load starts signed in. */
async function storeDemoSignIn(page: Page) {
  // localStorage belongs to an origin, so the app has to be open before anything can be stored for
  // it.
  await page.goto('/');
  await page.evaluate((id) => {
    localStorage.setItem('CapacitorStorage.phone', '9876543210');
    localStorage.setItem('CapacitorStorage.loggedInUserId', id);
  }, demoCustomer.userId);
}

test.describe('start-up', () => {
  test('a new customer sees the phone-entry page before any script has run; a stored sign-in does not', async ({ page }) => {
    await page.route('**/assets/*.js', (route) => route.abort());
    await page.goto('/');
    await expect(page.getByRole('heading', { name: "Let's Get Started", exact: true })).toBeVisible();
    // Laid out as the live page is: the app's frame fills the screen, so nothing is clipped away.
    expect(await page.locator('#root > *').evaluate((app) => app.getBoundingClientRect().height)).toBe(844);

    // The route above still aborts the scripts after the reload, so the stored phone alone has to
    // keep the heading hidden.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.phone', '9876543210'));
    await page.reload();
    await expect(page.getByRole('heading', { name: "Let's Get Started", exact: true })).toBeHidden();
  });

  test("a stored sign-in asks for the balance first and shows it before the home body's loads go out", async ({ page }) => {
    await storeDemoSignIn(page);
    const sent: string[] = [];
    let shownBefore: number | null = null;
    page.on('request', (request) => {
      // Takes the last path part: a URL ending in /api/get_coins gives get_coins, while scripts,
      // images and URLs with a query give nothing.
      const endpoint = /\/api\/(\w+)$/.exec(request.url())?.[1];
      if (endpoint) sent.push(endpoint);
    });
    // Keeps how many API requests had gone out at the first report; `??=` ignores later reports,
    // even when the first count was 0.
    await page.exposeFunction('balanceShown', () => (shownBefore ??= sent.length));
    // Runs ahead of the page's own scripts on the reload, so the observer is already watching when
    // the balance element is inserted.
    await page.addInitScript(() => {
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="card-balance"]')) void (window as unknown as { balanceShown(): void }).balanceShown();
      }).observe(document, { subtree: true, childList: true });
    });
    await page.reload();
    // Other tests spend the demo customer's coins: any amount is the balance's reply shown.
    await expect(page.getByTestId('card-balance')).toHaveText(/^\d+(\.\d+)?$/);
    // One banner request precedes the version check and one belongs to the body, so both must be
    // in before the order is judged.
    await expect.poll(() => sent.filter((e) => e === 'get_tips_banner').length).toBe(2);
    await expect.poll(() => sent.length).toBeGreaterThanOrEqual(7);
    // The card's first poll, the shell's support number, then the body: its version check first.
    expect(sent.slice(0, 3)).toEqual(['get_coins', 'get_tips_banner', 'check_app_version']);
    // These four may go out in any order, so they are sorted before comparing.
    expect(sent.slice(3, 7).sort()).toEqual(['get_my_id', 'get_slider', 'get_tips_banner', 'get_transactions_on_home']);
    // At most get_coins and get_tips_banner may precede the balance; a count of 3 would mean
    // check_app_version went out first.
    expect(shownBefore).toBeLessThanOrEqual(2);
  });

  test("a stored sign-in asks for the balance before the home tab's code has arrived", async ({ page }) => {
    await storeDemoSignIn(page);
    const order: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/api/get_coins')) order.push('get_coins');
    });
    await page.route(/\/assets\/home-[^/]*\.js$/, async (route) => {
      // This may fall on either side of get_coins, so the final check drops it and compares only
      // with the sending.
      order.push('home code asked');
      await new Promise((resolve) => setTimeout(resolve, 500));
      order.push('home code sent');
      await route.continue();
    });
    await page.reload();
    await expect(page.getByTestId('card-balance')).toBeVisible();
    // While the home code was held back, the balance request went out.
    expect(order.filter((step) => step !== 'home code asked').slice(0, 2)).toEqual(['get_coins', 'home code sent']);
  });

  test('a page whose chunk cannot be fetched leaves the current page with a toast, and the next try opens it', async ({ page }) => {
    let offline = true;
    // The flag is read at each request, so clearing it later lets the same route through.
    await page.route(/\/assets\/LoginScreen2-[^/]*\.js/, (route) => (offline ? route.abort() : route.continue()));
    await page.goto('/');
    await submitPhone(page, demoCustomer.phone);
    await expect(page.getByText(NO_REPLY, { exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: "Let's Get Started", exact: true })).toBeVisible();

    offline = false;
    // The phone is not typed again: the field has to keep it through the failed try.
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await submitPassword(page, demoCustomer.password);
    await expect(page.getByRole('button', { name: 'Support', exact: true })).toBeVisible();
  });
});
