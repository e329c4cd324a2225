import { expect, test, type Page } from '@playwright/test';
import { expectHomeShell, secondCustomer, signIn } from './helpers';

async function openIdsTab(page: Page) {
  await page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: 'Ids', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'IDs', exact: true })).toBeVisible();
}

/** Opens an entry of the action menu of the customer's ID on the named exchange. */
async function idAction(page: Page, exchange: string, entry: string) {
  const own = page.getByRole('article').filter({ has: page.getByRole('heading', { name: exchange, exact: true }) });
  await own.getByRole('button', { name: 'ID actions', exact: true }).click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
}

test.describe('requests on an ID', () => {
  test('a withdrawal without a saved bank account leads to the payout methods', async ({ page }) => {
    await signIn(page, secondCustomer.phone, secondCustomer.password);
    await expectHomeShell(page);
    await openIdsTab(page);
    await idAction(page, 'Monsoon Book', 'Withdraw');

    await expect(page.getByRole('heading', { name: 'Withdraw from ID', exact: true })).toBeVisible();
    await expect(page.getByRole('radio', { name: 'Withdraw to Wallet', exact: true })).toBeChecked();
    await page.getByLabel('Coins *', { exact: true }).fill('300');
    await page.getByRole('button', { name: 'Submit', exact: true }).tap();
    await expect(page.getByRole('status').filter({ hasText: 'Please add Bank account to withdraw the amount.' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Withdraw Methods', exact: true })).toBeVisible();

    await page.goBack();
    await expect(page.getByLabel('Coins *', { exact: true })).toHaveValue('300');
  });
});
