/*
 * Follows the second customer's one ID from the "My IDs" tab to its details, a transaction, the
 * side drawer and back, and at last through the request to close it. The steps form a single test
 * because each starts from the page the last one left. chooseAction is used twice, for the details
 * and for the closure, and pageInPlace holds the drawer drag until the page has arrived.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectHomeShell, secondCustomer, signIn, swipeDrawerOpen } from './helpers';

/** Opens the action menu of the second customer's own ID on the "My IDs" tab and picks an entry. */
async function chooseAction(page: Page, entry: string): Promise<void> {
  // Finds the card by the heading inside it, so the menu opened is that of this ID. The menu entry
  // is then looked up on the whole page, not within the card.
  const own = page.getByRole('article').filter({ has: page.getByRole('heading', { name: 'Monsoon Book', exact: true }) });
  await own.getByRole('button', { name: 'ID actions', exact: true }).click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
}

/** A page slides in when it opens; a drag that starts before it has arrived misses its edge. */
async function pageInPlace(page: Page, title: string): Promise<void> {
  const heading = page.getByRole('heading', { name: title, exact: true });
  // Half of 390 is 195: the heading has to be in the left half before its position is measured
  // again.
  await expect.poll(async () => (await heading.boundingBox())?.x).toBeLessThan(390 / 2);
  await expect.poll(async () => (await heading.boundingBox())?.x).toBe((await heading.boundingBox())?.x);
}

// The closure is asked for once on the second customer's only ID; nothing else here changes state.
test.describe('ID details and closure', () => {
  test("open an ID's details and one of its transactions, then ask to close the ID", async ({ page }) => {
    await signIn(page, secondCustomer.phone, secondCustomer.password);
    await expectHomeShell(page);
    await page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: 'Ids', exact: true }).click();
    await expect(page.getByRole('tab', { name: 'My IDs', exact: true })).toHaveAttribute('aria-selected', 'true');

    await chooseAction(page, 'View Transactions');
    await expect(page.getByRole('heading', { name: 'ID Details', exact: true })).toBeVisible();
    // Counts visible matches, because the tab underneath may still hold a card with the same name.
    await expect(page.getByText('Monsoon Book', { exact: true }).filter({ visible: true })).toHaveCount(1);
    await expect(page.getByText('Username: ravi_mb', { exact: true })).toBeVisible();
    // Without exact, this matches the password inside a longer text too, and a count of 0 rules
    // out hidden text as well. The password must not be in the page's text until it is asked for.
    await expect(page.getByText('Mb@2024')).toHaveCount(0);
    await page.getByRole('button', { name: 'Show password', exact: true }).click();
    await expect(page.getByText('Mb@2024', { exact: true })).toBeVisible();
    // Narrowed to the visible list, then to the row that made the ID. Being a locator, it can be
    // checked again once the transaction page has closed.
    const created = page
      .getByRole('list', { name: 'Transactions' })
      .filter({ visible: true })
      .getByRole('button')
      .filter({ hasText: 'Create ID' });
    await expect(created).toHaveCount(1);
    await expect(created).toContainText('Approved');

    await created.tap();
    await expect(page.getByRole('heading', { name: 'Transaction Details', level: 1 })).toBeVisible();
    await expect(page.getByText('Requested Coins', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    // Waits for the transaction page to leave the DOM, so the next Back can't hit its arrow.
    await expect(page.getByRole('heading', { name: 'Transaction Details', level: 1 })).toHaveCount(0);
    await expect(created).toBeVisible();

    await pageInPlace(page, 'ID Details');
    // The drag ends at x 160, and the click at x 370 falls to the right of that, beside the
    // drawer, which closes it.
    await swipeDrawerOpen(page);
    await page.mouse.click(370, 400);
    await expect(page.getByRole('complementary', { name: 'Menu' })).toHaveCount(0);

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    // The details must be gone before chooseAction looks for the card on the tab again.
    await expect(page.getByRole('heading', { name: 'ID Details', exact: true })).toHaveCount(0);

    await chooseAction(page, 'Close ID');
    await expect(page.getByRole('heading', { name: 'Close ID', exact: true })).toBeVisible();
    await expect(page.getByText('ravi_mb', { exact: true }).filter({ visible: true })).toHaveCount(1);
    await page.getByRole('checkbox', { name: 'No active bets', exact: true }).tap();
    await page.getByRole('radio', { name: 'Website related issue', exact: true }).tap();
    // The line break checks that the request also goes through with a message of more than one
    // line.
    await page.getByRole('textbox', { name: 'If any other issue, please submit here' }).fill('The site is slow.\nPlease close it.');
    await page.getByRole('button', { name: 'Close ID', exact: true }).tap();

    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading', { name: 'Request Placed', exact: true })).toBeVisible();
    // The form has already left the DOM while the dialog is up, so OKAY can't lead back to it.
    await expect(page.getByRole('heading', { name: 'Close ID', exact: true })).toHaveCount(0);
    const okay = dialog.getByRole('button', { name: 'OKAY', exact: true });
    // Computed paddings come in pixels whatever unit the stylesheet uses. The function is applied
    // to the button and then to its direct parent, which "xpath=.." selects.
    const sides = (e: Element) => [getComputedStyle(e).paddingLeft, getComputedStyle(e).paddingRight];
    expect(await okay.evaluate(sides)).toEqual(['30px', '30px']);
    // The lower half holds the message and the button.
    expect(await okay.locator('xpath=..').evaluate(sides)).toEqual(['20px', '20px']);
    await okay.tap();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'My IDs', exact: true })).toBeVisible();
  });
});
