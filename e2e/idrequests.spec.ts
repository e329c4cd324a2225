/*
 * Covers the three requests a customer can start on an ID here: creating one, depositing into it
 * and withdrawing from it. Creation runs to the end, with an uploaded screenshot, for a customer
 * registered just for that test. The other two use the shared second customer and stop at the page
 * the form leads to, then go back and check that the typed amount survived. Small helpers open the
 * IDs tab, find a card by its exchange name and pick from its action menu.
 */
import { randomInt } from 'node:crypto';
import { expect, test, type Page } from '@playwright/test';
import { expectHomeShell, freshPhone, registerCustomer, secondCustomer, signIn } from './helpers';

// A screenshot of the payment: any PNG does for the demo service.
const SCREENSHOT = 'src/assets/coins-icon.png';

/**
 * Ends by waiting for the tab's own heading, so callers can look for cards straight away.
 */
async function openIdsTab(page: Page) {
  await page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: 'Ids', exact: true }).tap();
  await expect(page.getByRole('heading', { name: 'IDs', exact: true })).toBeVisible();
}

/**
 * Gives a lazy locator, not an element: it can be built before the card exists and still follows
 * the page after a reload or a tab change.
 */
const cardOf = (page: Page, exchange: string) =>
  page.getByRole('article').filter({ has: page.getByRole('heading', { name: exchange, exact: true }) });

/** Opens an entry of the action menu of the customer's ID on the named exchange. */
async function idAction(page: Page, exchange: string, entry: string) {
  // The menu entries are searched in the whole page in the next step, not inside the card, so only
  // one menu should be open at a time.
  await cardOf(page, exchange).getByRole('button', { name: 'ID actions', exact: true }).tap();
  await page.getByRole('menuitem', { name: entry, exact: true }).tap();
}

/**
 * Matches a part of the message, ignoring case, and leaves other status messages on the page out
 * of the way.
 */
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

test.describe('requests on an ID', () => {
  test('a new ID that the wallet cannot cover is paid through the payment page and waits as pending', async ({ page }) => {
    // A customer registered a moment ago has an empty wallet, which is what forces the whole
    // amount onto the payment page.
    const phone = freshPhone();
    await registerCustomer(page.request, phone, 'newid123', 'New Id Tester');
    await signIn(page, phone, 'newid123');
    await expectHomeShell(page);
    await openIdsTab(page);
    await page.getByRole('tab', { name: 'Create ID', exact: true }).tap();
    await cardOf(page, 'Crestline Exchange').getByRole('button', { name: 'Create ID', exact: true }).tap();

    await expect(page.getByRole('heading', { name: 'Create ID', exact: true })).toBeVisible();
    const details = page.getByRole('region', { name: 'ID Details' });
    await expect(details.getByText('500.0', { exact: true })).toBeVisible();
    // The random suffix keeps usernames from clashing between runs against a service that keeps
    // its data.
    await page.getByLabel('Username *', { exact: true }).fill(`road_${randomInt(0, 1_000_000)}`);
    await page.getByLabel('Deposit Coin *', { exact: true }).fill('600');
    // The box is found by part of its name. With a balance of 0.00, ticking it takes nothing off:
    // 600 typed is still 600.0 on the button and 600.00 on the payment page.
    await page.getByRole('checkbox', { name: /Pay from Wallet/ }).tap();
    await expect(page.getByText('(Current Wallet Balance 0.00)', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Continue To Pay Rs. 600.0', exact: true }).tap();

    await expect(page.getByRole('heading', { name: 'Payment Method', exact: true })).toBeVisible();
    await expect(page.getByText('Make payment of 600.00 INR and upload screenshots.', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'UPI', exact: true }).tap();
    await page.getByRole('button', { name: 'Click here to upload payment screenshots.' }).tap();
    // The wait has to be set up before the tap and left un-awaited until after it. Awaiting it
    // here would hang, and starting it after the tap could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Choose from gallery', exact: true }).tap();
    await (await chooser).setFiles(SCREENSHOT);
    // Submit is pressed only once the chosen file is listed as a row.
    await expect(page.getByTestId('screenshot-row')).toHaveCount(1);
    await page.getByRole('button', { name: 'Submit', exact: true }).tap();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading', { name: 'Deposit Request Submitted', exact: true })).toBeVisible();
    await dialog.getByRole('button', { name: 'GO TO HOME', exact: true }).tap();

    await expectHomeShell(page);
    await openIdsTab(page);
    // No tab is picked here: the IDs tab opens on "My IDs", so the card found is the customer's
    // own and not the catalogue entry of the same name.
    await expect(cardOf(page, 'Crestline Exchange').getByTestId('id-status')).toHaveText('Pending');
  });

  test('a deposit into an ID that is not paid from the wallet goes through the payment page', async ({ page }) => {
    await signIn(page, secondCustomer.phone, secondCustomer.password);
    await expectHomeShell(page);
    await openIdsTab(page);
    await idAction(page, 'Monsoon Book', 'Deposit');

    await expect(page.getByRole('heading', { name: 'Deposit to ID', exact: true })).toBeVisible();
    // Any balance with two decimals is accepted, even a negative one, so the test does not depend
    // on the customer's exact coins.
    await expect(page.getByText(/^\(Current Wallet Balance -?\d+\.\d\d\)$/)).toBeVisible();
    await page.getByLabel('Deposit Coin *', { exact: true }).fill('1000');
    await page.getByRole('button', { name: 'Continue To Pay Rs. 1000.0', exact: true }).tap();
    await expect(page.getByRole('heading', { name: 'Payment Method', exact: true })).toBeVisible();
    await expect(page.getByText('Make payment of 1000.00 INR and upload screenshots.', { exact: true })).toBeVisible();

    // Leaving before the payment is submitted means no deposit request is filed, and the form must
    // come back with its amount still filled in.
    await page.goBack();
    await expect(page.getByLabel('Deposit Coin *', { exact: true })).toHaveValue('1000');
  });

  test('a withdrawal from an ID without a saved bank account leads to the payout methods', async ({ page }) => {
    await signIn(page, secondCustomer.phone, secondCustomer.password);
    await expectHomeShell(page);
    await openIdsTab(page);
    await idAction(page, 'Monsoon Book', 'Withdraw');

    await expect(page.getByRole('heading', { name: 'Withdraw from ID', exact: true })).toBeVisible();
    // The wallet is preselected and left that way, yet the missing bank account still stops the
    // request below.
    await expect(page.getByRole('radio', { name: 'Withdraw to Wallet', exact: true })).toBeChecked();
    await page.getByLabel('Coins *', { exact: true }).fill('300');
    await page.getByRole('button', { name: 'Submit', exact: true }).tap();
    // The message is checked before the page heading because a toast may vanish after a short
    // while.
    await expect(toast(page, 'Please add Bank account to withdraw the amount.')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Withdraw Methods', exact: true })).toBeVisible();

    await page.goBack();
    await expect(page.getByLabel('Coins *', { exact: true })).toHaveValue('300');
  });
});
