/*
 * Checks start-up when script files fail to load, by intercepting requests for the built assets.
 * With them blocked, the phone-entry page must come from the HTML alone; with one page's chunk
 * blocked, the app must stay usable and succeed on a later attempt.
 */
import { expect, test } from '@playwright/test';
import { demoCustomer, submitPassword, submitPhone } from './helpers';

const NO_REPLY = 'Could not reach the service. Please check your connection and try again.';

test.describe('start-up', () => {
  test('a new customer sees the phone-entry page before any script has run; a stored sign-in does not', async ({ page }) => {
    await page.route('**/assets/*.js', (route) => route.abort());
    await page.goto('/');
    await expect(page.getByRole('heading', { name: "Let's Get Started", exact: true })).toBeVisible();
    // Laid out as the live page is: the app's frame fills the screen, so nothing is clipped away.
    expect(await page.locator('#root > *').evaluate((app) => app.getBoundingClientRect().height)).toBe(844);

    // Storage belongs to an origin, so the page must be open before this is set. The route still
    // blocks the asset scripts on reload, so hiding the heading cannot depend on them.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.phone', '9876543210'));
    await page.reload();
    await expect(page.getByRole('heading', { name: "Let's Get Started", exact: true })).toBeHidden();
  });

  test('a page whose chunk cannot be fetched leaves the current page with a toast, and the next try opens it', async ({ page }) => {
    let offline = true;
    // The handler reads the flag at each request, so clearing it later lets the same chunk through
    // without removing the route.
    await page.route(/\/assets\/LoginScreen2-[^/]*\.js/, (route) => (offline ? route.abort() : route.continue()));
    await page.goto('/');
    await submitPhone(page, demoCustomer.phone);
    await expect(page.getByText(NO_REPLY, { exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: "Let's Get Started", exact: true })).toBeVisible();

    offline = false;
    // Submitting again without refilling the phone relies on the number still being in the field.
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await submitPassword(page, demoCustomer.password);
    await expect(page.getByRole('button', { name: 'Support', exact: true })).toBeVisible();
  });
});
