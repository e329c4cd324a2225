/*
 * Checks in a browser that a changed password takes effect and that the referral invitation leaves
 * the app complete. Each test registers its own customer over HTTP, signs in through the pages,
 * and reaches the page it needs from the home shell's drawer. Links and shares are recorded in an
 * object on the page's window, which the test reads back later. That recorder has to be installed
 * before sign-in loads the app, because it takes effect only on documents loaded afterwards.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectHomeShell, freshPhone, registerCustomer, signIn, submitPassword, submitPhone, swipeDrawerOpen } from './helpers';

/** Opens a page from the home shell's drawer. */
async function openFromDrawer(page: Page, item: string): Promise<void> {
  // The shell slides in when it opens; a drag that starts before it has arrived misses its edge.
  await expect.poll(async () => (await page.getByTestId('home-shell').boundingBox())?.x).toBe(0);
  // Ordered after the poll above and before the click below, since the menu's buttons are reached
  // through the opened drawer.
  await swipeDrawerOpen(page);
  await page.getByRole('complementary', { name: 'Menu' }).getByRole('button', { name: item, exact: true }).click();
}

/** Records what the page hands to the link launcher and to the share sheet instead of leaving the app. */
async function recordHandOvers(page: Page): Promise<void> {
  // The callback runs inside the page, before its own scripts, on every document loaded from now
  // on. It can use nothing from this file's scope, so the record is created in the callback and
  // hung on window.
  await page.addInitScript(() => {
    const handed = { opened: [] as string[], shared: [] as string[] };
    Object.assign(window, { handed });
    // Returning null is what a browser gives when no window opens, so the test stays on its one
    // page. String() turns a URL object into plain text that can be copied out of the page.
    window.open = (url?: string | URL) => {
      handed.opened.push(String(url));
      return null;
    };
    // Defining the property on navigator itself works whether or not the browser offers a share
    // sheet. The async function resolves with undefined, as a completed share does.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: ShareData) => void handed.shared.push(String(data.text)),
    });
  });
}

/**
 * Evaluate returns a serialised copy, so each call is a snapshot; read again to see later entries.
 */
const handed = (page: Page) =>
  page.evaluate(() => (window as unknown as { handed: { opened: string[]; shared: string[] } }).handed);

test.describe('profile and referral', () => {
  test('a password changed in the profile is the one that signs in next', async ({ page }) => {
    const phone = freshPhone();
    await registerCustomer(page.request, phone, 'first123', 'Profile Tester');
    await signIn(page, phone, 'first123');
    await expectHomeShell(page);

    await openFromDrawer(page, 'Profile');
    await expect(page.getByText('Profile Tester', { exact: true })).toBeVisible();
    await expect(page.getByText(`+91-${phone}`, { exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'Change Password', exact: true }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByLabel('Old Password', { exact: true }).fill('first123');
    await dialog.getByLabel('New Password', { exact: true }).fill('second456');
    await dialog.getByLabel('Confirm Password', { exact: true }).fill('second456');
    await dialog.getByRole('button', { name: 'SUBMIT', exact: true }).click();
    await expect(page.getByText('Password changed successfully.', { exact: true })).toBeVisible();
    // The logout confirmation below is also found by the dialog role, so the password dialog has
    // to be gone first.
    await expect(dialog).toBeHidden();

    await page.getByRole('button', { name: 'Logout', exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Log out', exact: true }).click();
    await expect(page.getByRole('heading', { name: "Let's Get Started", exact: true })).toBeVisible();

    await submitPhone(page, phone);
    // The old password must be refused before the new one is tried; otherwise a change that left
    // both working would pass. Closing the refusal leaves the password page up, so the phone isn't
    // entered again.
    await submitPassword(page, 'first123');
    await expect(page.getByRole('dialog').getByText('Invalid password.', { exact: true })).toBeVisible();
    await page.getByRole('dialog').getByRole('button', { name: 'Okay', exact: true }).click();
    await submitPassword(page, 'second456');
    await expectHomeShell(page);
  });

  test('the referral code goes out whole in the WhatsApp link and to the share sheet', async ({ page }) => {
    const phone = freshPhone();
    await registerCustomer(page.request, phone, 'refer123', 'Refer Tester');
    await recordHandOvers(page);
    await signIn(page, phone, 'refer123');
    await expectHomeShell(page);

    await openFromDrawer(page, 'Refer & Earn');
    // The pattern is anchored at both ends, so the element's text has to be the code alone.
    const code = page.getByText(/^VEL\d+NEW$/);
    await expect(code).toBeVisible();
    const referCode = await code.innerText();

    await page.getByRole('button', { name: 'Whatsapp', exact: true }).click();
    await page.getByRole('button', { name: 'Others', exact: true }).click();
    // Polled because the share may happen after the click has returned; the links are read once it
    // is recorded.
    await expect.poll(async () => (await handed(page)).shared.length).toBe(1);

    const { opened, shared } = await handed(page);
    expect(opened).toHaveLength(1);
    const link = new URL(opened[0]);
    expect(link.protocol).toBe('https:');
    // Reading the parameter undoes the URL encoding. An unescaped & or # in the invitation would
    // cut it short here, and the comparison with the shared text would fail.
    const invitation = link.searchParams.get('text') ?? '';
    expect(invitation).toContain(`Register with my referral code ${referCode}, remember to apply the code during signup.`);
    expect(invitation.endsWith(`\n\n${new URL(page.url()).origin}`)).toBe(true);
    expect(shared).toEqual([invitation]);
  });
});
