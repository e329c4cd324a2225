/*
 * Tests taking coins out of the wallet and managing the places they can be paid to. The withdrawal
 * runs as the shared demo customer, who already has saved methods, and recognises its own entry on
 * the home tab by a random amount. The second test registers a customer, adds a bank account and
 * then a UPI entry through the same kind of dialog, and reads both back from the expanded cards.
 */
import { randomInt } from 'node:crypto';
import { expect, test } from '@playwright/test';
import { demoCustomer, expectHomeShell, freshPhone, registerCustomer, signIn, swipeDrawerOpen } from './helpers';

// The demo customer's saved methods are only read here; the withdrawal holds a few of its coins,
// which the other roads read from the service at the time, and its odd amount finds its own row.
test.describe('withdrawal', () => {
  test('withdraw from the home tab to a saved method', async ({ page }) => {
    // The upper bound of randomInt is exclusive, so amounts run from 100.01 to 199.99. Draws of 7
    // and 5 give "107.05"; the padding keeps two digits on each side, and the decimals are never
    // "00".
    const amount = `1${randomInt(0, 100).toString().padStart(2, '0')}.${randomInt(1, 100).toString().padStart(2, '0')}`;
    await signIn(page, demoCustomer.phone, demoCustomer.password);
    await expectHomeShell(page);

    await page.getByTestId('wallet-card').getByRole('button', { name: 'WITHDRAW', exact: true }).tap();
    await expect(page.getByRole('heading', { name: 'Withdraw', exact: true })).toBeVisible();
    await page.getByLabel('Withdraw amount*', { exact: true }).fill(amount);
    await page.getByRole('button', { name: 'Withdraw Money', exact: true }).tap();

    await expect(page.getByRole('heading', { name: 'Select Withdraw Method', exact: true })).toBeVisible();
    // The pattern is anchored at both ends and allows any or no whitespace between the parts, so
    // it does not depend on how the button's lines are joined.
    const first = page.getByRole('button', { name: /^123456784321 \(Demo National Bank\)\s*Demo Customer\s*BANK$/ });
    // The first saved method is already chosen and the other is not, so the request can be
    // submitted without a tap on either.
    await expect(first).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByRole('button', { name: /demo\.customer@okdemo/ })).toHaveAttribute('aria-pressed', 'false');
    await page.getByRole('button', { name: 'Submit Withdraw Request', exact: true }).tap();

    const submitted = page.getByRole('dialog');
    await expect(submitted.getByRole('heading', { name: 'Withdraw Request Submitted', exact: true })).toBeVisible();
    await submitted.getByRole('button', { name: 'GO TO HOME', exact: true }).tap();
    await expect(submitted).toHaveCount(0);
    // Only a visible shell counts, since the home page may also sit hidden beneath other pages.
    await expect(page.getByTestId('home-shell').filter({ visible: true })).toHaveCount(1);
    // The dot in the amount is escaped so that it matches only a dot: "107.05" becomes "107\.05".
    // The amount singles out this request among other withdrawals, and the anchor requires the
    // text to end in Pending.
    const pending = new RegExp(`^Withdraw from Wallet.*${amount.replace('.', '\\.')}\\s*Pending$`);
    await expect(page.getByTestId('home-page').filter({ visible: true }).getByRole('button', { name: pending })).toBeVisible();
  });
});

// Saved methods change here, so each road has a customer of its own.
test.describe('payout methods', () => {
  test('add a bank account and a UPI number and see them listed', async ({ page }) => {
    const phone = freshPhone();
    await registerCustomer(page.request, phone, 'payout123', 'Payout Tester');
    await signIn(page, phone, 'payout123');
    await expectHomeShell(page);
    // The drawer drag starts 4 pixels from the left edge, so the shell must have finished sliding
    // in to x 0.
    await expect.poll(async () => (await page.getByTestId('home-shell').boundingBox())?.x).toBe(0);
    await swipeDrawerOpen(page);
    await page.getByRole('button', { name: 'Withdraw Method', exact: true }).click();

    await expect(page.getByRole('heading', { name: 'Withdraw Methods', exact: true })).toBeVisible();
    // Name and number stand in separate elements without a space between them, so the combined
    // text runs together.
    await expect(page.getByTestId('payout-header')).toHaveText(`Payout Tester+91-${phone}`);
    const bankCard = page.getByRole('region', { name: 'Bank Details' });
    await expect(bankCard.getByText(/^Note : Adding Bank account details/)).toBeVisible();

    await bankCard.getByRole('button', { name: 'Add New', exact: true }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading', { name: 'Add Bank Details', exact: true })).toBeVisible();
    // Submitting the empty form first shows that nothing is sent: the dialog stays open with one
    // message for each of the four fields filled in below.
    await dialog.getByRole('button', { name: 'SUBMIT', exact: true }).click();
    await expect(dialog.getByText('Field required.', { exact: true })).toHaveCount(4);
    await dialog.getByLabel('Bank Name *', { exact: true }).fill('River Bank');
    await dialog.getByLabel('Account Number *', { exact: true }).fill('998877665544');
    await dialog.getByLabel('IFSC Code *', { exact: true }).fill('RIVB0001122');
    await dialog.getByLabel('Holder Name *', { exact: true }).fill('Payout Tester');
    await dialog.getByRole('button', { name: 'SUBMIT', exact: true }).click();
    await expect(page.getByText('Bank details added successfully.', { exact: true })).toBeVisible();
    // The dialog has to be gone before the next one opens, because the same locator is used again
    // for the UPI form.
    await expect(dialog).toHaveCount(0);

    // There are two levels to open: the card first, which reveals the accounts, and then the
    // account itself, which reveals its fields.
    await bankCard.getByRole('button', { name: 'Expand', exact: true }).click();
    const account = bankCard.getByTestId('bank-account');
    await expect(account).toHaveCount(1);
    await expect(account.getByText('River Bank', { exact: true })).toBeVisible();
    await account.getByRole('button', { name: 'Expand', exact: true }).click();
    // The exact label has no asterisk, unlike the "Account Number *" field of the form, so this
    // reads the saved account and not the input typed into earlier.
    await expect(page.getByLabel('Account Number', { exact: true })).toHaveValue('998877665544');

    const upiCard = page.getByRole('region', { name: 'UPI' });
    await upiCard.getByRole('button', { name: 'Add New', exact: true }).click();
    await expect(dialog.getByRole('heading', { name: 'Add New UPI ID', exact: true })).toBeVisible();
    await dialog.getByLabel('Name *', { exact: true }).fill('My UPI');
    await dialog.getByLabel('UPI ID *', { exact: true }).fill('payout.tester@okdemo');
    await dialog.getByRole('button', { name: 'SUBMIT', exact: true }).click();
    await expect(page.getByText('Updated successfully.', { exact: true })).toBeVisible();
    await upiCard.getByRole('button', { name: 'Expand', exact: true }).click();
    // The name typed into the form becomes the label of the saved entry, which is why it is looked
    // up as "My UPI".
    await expect(page.getByLabel('My UPI', { exact: true })).toHaveValue('payout.tester@okdemo');

    // Back leaves the payout page, reloaded or not, for the page under it.
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Withdraw Methods', exact: true })).toHaveCount(0);
    await expectHomeShell(page);
  });
});
