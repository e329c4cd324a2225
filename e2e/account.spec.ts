/*
 * Drives registration, sign-in and password reset in a real browser through the pages a customer
 * sees. Fields are looked up on the visible page, since covered pages remain in the document. Each
 * test takes its own number from freshPhone, so none depends on what another registered, and the
 * one-time code of demoCustomer works for these numbers too.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { demoCustomer, freshPhone, registerCustomer, submitPhone } from './helpers';

// The account pages stay on the stack under the pages they open, so a field label such as
// "Password*" can be on several pages at once: only the page on top is visible.
const onTop = (locator: Locator) => locator.filter({ visible: true });

async function fillField(page: Page, label: string, text: string): Promise<void> {
  await onTop(page.getByLabel(label, { exact: true })).fill(text);
}

/**
 * Exact names are case-sensitive, so this does not hit the "Submit" of the phone page; role
 * queries also pass over hidden buttons.
 */
async function pressSubmit(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'SUBMIT', exact: true }).click();
}

async function enterCode(page: Page, code: string): Promise<void> {
  await expect(page.getByRole('heading', { name: 'ENTER VERIFICATION CODE', exact: true })).toBeVisible();
  await page.getByRole('textbox', { name: 'Enter OTP', exact: true }).fill(code);
  await pressSubmit(page);
}

async function expectSignedIn(page: Page): Promise<void> {
  // Either sign will do. When both are present the union matches several elements, and first()
  // keeps the strict visibility check from failing.
  const shell = page.getByTestId('home-shell').or(page.getByText('Passbook', { exact: true }));
  await expect(shell.first()).toBeVisible();
}

const GOLD = 'rgb(251, 182, 21)';
/**
 * Reads the computed value, which the browser gives as rgb(), so GOLD is written in that form.
 */
const style = (locator: Locator, property: string) =>
  locator.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);

test.describe('account pages', () => {
  test('the phone field keeps its width; carets and the unticked terms box are gold', async ({ page }) => {
    await page.goto('/');
    const phoneField = page.getByPlaceholder('Enter Phone Number', { exact: true });
    expect((await phoneField.boundingBox())?.width).toBe(200);
    expect(await style(phoneField, 'caret-color')).toBe(GOLD);

    await submitPhone(page, freshPhone());
    expect(await style(onTop(page.getByLabel('Name*', { exact: true })), 'caret-color')).toBe(GOLD);
    const box = page.getByRole('checkbox', { name: "I've read and accept the" });
    // The box starts ticked: one click leaves it unticked, the state whose border is checked.
    await box.click();
    await expect(box).not.toBeChecked();
    expect(await style(box, 'border-top-color')).toBe(GOLD);
  });

  test('a new number registers, enters the code and lands in the home shell', async ({ page }) => {
    await page.goto('/');
    await submitPhone(page, freshPhone());

    await expect(page.getByText('Name*', { exact: true })).toBeVisible();
    await fillField(page, 'Name*', 'Asha Rao');
    await fillField(page, 'Password*', 'fresh123');
    await fillField(page, 'Confirm Password*', 'fresh123');
    await pressSubmit(page);

    await enterCode(page, demoCustomer.otp);
    await expectSignedIn(page);

    // The sign-in has to survive a fresh load of the app.
    await page.reload();
    await expectSignedIn(page);
  });

  test('a forgotten password is reset by code, and the new one signs in', async ({ page }) => {
    const phone = freshPhone();
    // Registering the number beforehand makes the phone page lead on to the password page, where
    // the reset begins.
    await registerCustomer(page.request, phone, 'first123');

    await page.goto('/');
    await submitPhone(page, phone);
    await page.getByRole('button', { name: 'Forgot Password?', exact: true }).click();
    await enterCode(page, demoCustomer.otp);

    await expect(page.getByRole('heading', { name: 'CHANGE PASSWORD', exact: true })).toBeVisible();
    await fillField(page, 'Password*', 'second456');
    await fillField(page, 'Confirm Password*', 'second456');
    await pressSubmit(page);

    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Success', { exact: true })).toBeVisible();
    await expect(dialog.getByText('Password changed successfully.', { exact: true })).toBeVisible();
    await dialog.getByRole('button', { name: 'Okay', exact: true }).click();
    await expect(dialog).toBeHidden();

    await expect(page.getByRole('heading', { name: "Let's Get Started", exact: true })).toBeVisible();
    // The first phone page may still lie under this one, so only the visible field is filled.
    await onTop(page.getByPlaceholder('Enter Phone Number', { exact: true })).fill(phone);
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await fillField(page, 'Password*', 'second456');
    await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
    await expectSignedIn(page);
  });
});
