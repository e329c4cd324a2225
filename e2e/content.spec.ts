/*
 * Checks in the browser that the terms open from the registration page and that back leads to that
 * page again. A fresh phone number is needed to reach registration at all.
 */
import { expect, test } from '@playwright/test';
import { freshPhone, submitPhone } from './helpers';

test('the registration page opens the service terms, and back returns to it', async ({ page }) => {
  await page.goto('/');
  await submitPhone(page, freshPhone());
  await page.getByRole('button', { name: 'Terms & Conditions', exact: true }).click();

  const text = page.getByText('One account per phone number. Keep your password to yourself.', { exact: true });
  await expect(page.getByRole('heading', { name: 'Accounts', exact: true })).toBeVisible();
  await expect(text).toBeVisible();
  expect(await text.evaluate((p) => getComputedStyle(p).color)).toBe('rgb(255, 255, 255)');

  // Covered pages may have a back button too, so the visible one is picked.
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  await expect(page.getByText('Name*', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(text).toBeHidden();
});
