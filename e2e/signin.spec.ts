/*
 * Covers password sign-in from phone entry to the home shell, and what remains of it after a
 * reload. A reload discards the page's memory, so the page that appears next shows whether a
 * sign-in was kept: the shell after a right password, phone entry after a wrong one.
 */
import { expect, test } from '@playwright/test';
import { demoCustomer, expectHomeShell, signIn, submitPassword, submitPhone } from './helpers';

test.describe('password sign-in', () => {
  test('the demo customer reaches the home shell, and the sign-in survives a reload', async ({ page }) => {
    await page.goto('/');
    // A locator searches afresh at each use, so this one also serves after the reload.
    const phoneHeading = page.getByRole('heading', { name: "Let's Get Started", exact: true });
    await expect(phoneHeading).toBeVisible();

    await submitPhone(page, demoCustomer.phone);
    await expect(page.getByRole('heading', { name: 'LOGIN', exact: true })).toBeVisible();
    await expect(page.getByText('Password*', { exact: true })).toBeVisible();

    await submitPassword(page, demoCustomer.password);
    await expectHomeShell(page);

    await page.reload();
    await expectHomeShell(page);
    await expect(phoneHeading).toBeHidden();
  });

  test("a wrong password shows the service's refusal and stores nothing", async ({ page }) => {
    // The helper does not require success, which is why tests expecting the shell check for it
    // separately.
    await signIn(page, demoCustomer.phone, 'wrong-pass');

    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Error', { exact: true })).toBeVisible();
    await expect(dialog.getByText('Invalid password.', { exact: true })).toBeVisible();
    await dialog.getByRole('button', { name: 'Okay', exact: true }).click();
    await expect(dialog).toBeHidden();
    // Dismissing the refusal returns to the password step, not to phone entry.
    await expect(page.getByRole('heading', { name: 'LOGIN', exact: true })).toBeVisible();

    await page.reload();
    await expect(page.getByRole('heading', { name: "Let's Get Started", exact: true })).toBeVisible();
  });
});
