/*
 * Works through the IDs tab as the second customer, whose approved ID is Monsoon Book. The first
 * test searches the catalogue, copies a demo login and sends a request for a new password. The
 * second opens the ID's card and turns its password on and off by touch. Neither checks for an
 * empty account: both need that seeded ID to be in the list.
 */
import { expect, test } from '@playwright/test';
import { expectHomeShell, secondCustomer, signIn } from './helpers';

test.describe('IDs tab', () => {
  test('search the catalogue, copy a demo login, then ask for a new password of an own ID', async ({ page, context }) => {
    // Needed for the readText call further down, which the browser may otherwise refuse or hold up
    // with a question.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signIn(page, secondCustomer.phone, secondCustomer.password);
    await expectHomeShell(page);

    await page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: 'Ids', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'IDs', exact: true })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'My IDs', exact: true })).toHaveAttribute('aria-selected', 'true');

    await page.getByRole('tab', { name: 'Create ID', exact: true }).tap();
    const cards = page.getByRole('article');
    // The full count comes first, so that the later count of 1 shows the search has narrowed the
    // list and not that the cards were still loading.
    await expect(cards).toHaveCount(3);
    await page.getByRole('searchbox', { name: 'Search' }).fill('Peacock');
    await expect(cards).toHaveCount(1);
    const card = cards.first();
    // A tap on the heading unfolds the card; the demo login and its copy button are looked for
    // after that.
    await card.getByRole('heading', { name: 'Peacock Play', exact: true }).tap();
    await expect(card.getByRole('region', { name: 'Demo ID' })).toBeVisible();
    await expect(card.getByTestId('sports-strip').getByRole('img')).toHaveCount(6);
    await card.getByRole('button', { name: 'Copy Demo Id', exact: true }).click();
    // The message is awaited before the clipboard is read, because readText looks once and could
    // come too early.
    await expect(page.getByRole('status').filter({ hasText: 'Code copied!' })).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('demo_peacock');

    await page.getByRole('tab', { name: 'My IDs', exact: true }).tap();
    // Chosen by its heading and not by position, so the order of the cards does not matter.
    const own = page.getByRole('article').filter({ has: page.getByRole('heading', { name: 'Monsoon Book', exact: true }) });
    await expect(own).toHaveCount(1);
    await own.getByRole('button', { name: 'ID actions', exact: true }).click();
    await page.getByRole('menuitem', { name: 'Change Password', exact: true }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading', { name: "Request ID's Password", exact: true })).toBeVisible();
    await dialog.getByRole('button', { name: 'Confirm', exact: true }).click();
    // Expects the message first and then the dialog's absence; a dialog that closed without
    // sending anything would fail here.
    await expect(page.getByRole('status').filter({ hasText: 'Your request for a new password has been sent.' })).toBeVisible();
    await expect(dialog).toHaveCount(0);
  });

  test('a touch on the eye of an approved ID shows its password and leaves the card open', async ({ page }) => {
    await signIn(page, secondCustomer.phone, secondCustomer.password);
    await expectHomeShell(page);
    await page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: 'Ids', exact: true }).tap();
    const card = page.getByRole('article').filter({ has: page.getByRole('heading', { name: 'Monsoon Book', exact: true }) });
    await card.getByRole('heading', { name: 'Monsoon Book', exact: true }).tap();
    const details = card.getByRole('region', { name: 'ID Details' });
    await expect(details).toBeVisible();
    // The password must be missing at the start, or finding it after the first tap would prove
    // nothing.
    await expect(details).not.toContainText('Mb@2024');

    // The order counts, as each round needs the button the one before has left: the first taps
    // "Show password" and expects "Hide password", the second does the reverse.
    for (const [name, shown] of [
      ['Show password', true],
      ['Hide password', false],
    ] as const) {
      const icon = card.getByRole('button', { name, exact: true }).locator('svg');
      const box = (await icon.boundingBox())!;
      // elementFromPoint takes viewport coordinates, while tap takes a position within the icon.
      // For an icon 24 wide at x 300, the centre is 312 here and 12 in the tap.
      const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      // The finger lands on the icon's drawing, the node the eye replaces as it turns.
      expect(await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.localName, centre)).toBe('path');
      await icon.tap({ position: { x: box.width / 2, y: box.height / 2 } });
      await expect(card.getByRole('button', { name: shown ? 'Hide password' : 'Show password', exact: true })).toBeVisible();
      // A tap on the heading works the card itself, so this makes sure that one on the eye is not
      // taken for it, even though the touched node is replaced.
      await expect(details).toBeVisible();
      if (shown) await expect(details).toContainText('Mb@2024');
      else await expect(details).not.toContainText('Mb@2024');
    }
  });
});
