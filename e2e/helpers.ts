import { randomInt } from 'node:crypto';
import { expect, type APIRequestContext, type Page } from '@playwright/test';

/** The customer the demo service starts with. */
export const demoCustomer = { phone: '9876543210', password: 'demo1234', otp: '1234', userId: '101' } as const;

export const tabLabels = ['Home', 'Ids', 'Passbook', 'Support'] as const;

/** On the phone-entry page: types the number and presses "Submit". */
export async function submitPhone(page: Page, phone: string): Promise<void> {
  await page.getByPlaceholder('Enter Phone Number', { exact: true }).fill(phone);
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
}

/** On the password page: types the password and presses "LOGIN". */
export async function submitPassword(page: Page, password: string): Promise<void> {
  await page.getByLabel('Password*', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
}

/** Opens the app as a new visitor and signs in with a password; checks nothing of the outcome. */
export async function signIn(page: Page, phone: string, password: string): Promise<void> {
  await page.goto('/');
  await submitPhone(page, phone);
  await submitPassword(page, password);
}

/** The tab bar's labels; a tab page may carry the same word as its title. */
export async function expectHomeShell(page: Page): Promise<void> {
  for (const label of tabLabels) {
    await expect(page.getByRole('navigation', { name: 'Tabs' }).getByText(label, { exact: true })).toBeVisible();
  }
}

/** A number nobody has registered yet (a run of the demo service keeps its customers). */
export const freshPhone = () => `7${String(randomInt(0, 1_000_000_000)).padStart(9, '0')}`;

/** Registers a customer with the demo service directly, as the registration page would; gives the user id. */
export async function registerCustomer(
  request: APIRequestContext,
  phone: string,
  password: string,
  name = 'Reset Tester',
): Promise<string> {
  const response = await request.post('/api/registration', {
    form: { name, phone, country_code: '+91', country_char_code: 'IN', password, refer_code: '' },
  });
  const reply = await response.json();
  expect(reply).toMatchObject({ status: 'success', user_id: expect.any(String) });
  return reply.user_id;
}

/** Opens the side drawer of the page in sight with a mouse drag from the screen's left edge. */
export async function swipeDrawerOpen(page: Page): Promise<void> {
  await page.mouse.move(4, 400);
  await page.mouse.down();
  await page.mouse.move(160, 405, { steps: 8 });
  await page.mouse.up();
  await expect(page.getByRole('complementary', { name: 'Menu' })).toBeVisible();
}

/**
 * The wallet balance as the drawer and the wallet card print it, asked of the demo service now:
 * other tests move the demo customer's coins while this one runs.
 */
export async function walletBalanceText(request: APIRequestContext, userId: string): Promise<string> {
  const reply = await (await request.post('/api/get_coins', { form: { user_id: userId } })).json();
  const balance = Number(reply.data.balance);
  return balance < 0 ? '0' : balance.toFixed(2);
}

/** The second seeded customer: one approved ID (Monsoon Book), for roads that change state. */
export const secondCustomer = { phone: '9876500000', password: 'demo5678' } as const;
