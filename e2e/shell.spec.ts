import { expect, test, type Page } from '@playwright/test';
import { demoCustomer, expectHomeShell, signIn, tabLabels } from './helpers';

/** Drags from the left edge of the screen to the right, as a finger opening the drawer would. */
async function swipeFromLeftEdge(page: Page): Promise<void> {
  // The shell slides in when it opens; a drag that starts before it has arrived misses its edge.
  await expect.poll(async () => (await page.getByTestId('home-shell').boundingBox())?.x).toBe(0);
  await page.mouse.move(4, 400);
  await page.mouse.down();
  await page.mouse.move(160, 405, { steps: 8 });
  await page.mouse.up();
}

test.describe('home shell', () => {
  test('the drawer shows the demo balance, and its logout leads to phone entry for good', async ({ page }) => {
    await signIn(page, demoCustomer.phone, demoCustomer.password);
    await expectHomeShell(page);

    await swipeFromLeftEdge(page);
    const drawer = page.getByRole('complementary', { name: 'Menu' });
    await expect(drawer.getByText(demoCustomer.phone, { exact: true })).toBeVisible();
    await expect(drawer.getByText('Wallet Balance (INR)', { exact: true })).toBeVisible();
    await expect(drawer.getByTestId('drawer-balance')).toHaveText('1500.50');

    await drawer.getByRole('button', { name: 'Log out', exact: true }).click();
    await expect(drawer).toBeHidden();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading', { name: 'Logout Confirmation', exact: true })).toBeVisible();
    await dialog.getByRole('button', { name: 'Log out', exact: true }).click();

    const phoneHeading = page.getByRole('heading', { name: "Let's Get Started", exact: true });
    await expect(phoneHeading).toBeVisible();
    await page.goBack();
    await expect(phoneHeading).toBeVisible();
    await expect(page.getByTestId('home-shell')).toHaveCount(0);
    for (const label of tabLabels) await expect(page.getByText(label, { exact: true })).toHaveCount(0);
  });

  test('a back press on the shell asks before leaving and keeps the shell', async ({ page }) => {
    await signIn(page, demoCustomer.phone, demoCustomer.password);
    await expectHomeShell(page);
    await page.getByRole('button', { name: 'Passbook', exact: true }).click();
    await page.getByRole('button', { name: 'Ids', exact: true }).click();

    await page.goBack();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading', { name: 'Confirm Exit', exact: true })).toBeVisible();
    await dialog.getByRole('button', { name: 'NO', exact: true }).click();
    await expect(dialog).toBeHidden();
    await expectHomeShell(page);
    await expect(page.getByRole('button', { name: 'Ids', exact: true })).toHaveAttribute('aria-current', 'page');
  });
});
