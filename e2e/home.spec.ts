/*
 * Checks the home tab as the demo customer: the balance, the exposure dialog, the way to the
 * deposit page, and the row of ID cards. The first test compares what the wallet card and the
 * drawer print. The second drags the cards with swipe, which sends raw touch events, and compares
 * positions measured before and after.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoCustomer, expectHomeShell, signIn } from './helpers';

/** A finger swipe through the browser's own touch input. */
async function swipe(page: Page, from: readonly [number, number], to: readonly [number, number]) {
  // A DevTools protocol session exists in Chromium-based browsers only, so this helper ties the
  // test to them.
  const cdp = await page.context().newCDPSession(page);
  // The protocol wants an empty list of points for touchEnd and at least one point for the other
  // two types.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', ...from);
  const steps = 10;
  // Starts at 1 because touchStart already stands at the first point. From x 370 to 20, the moves
  // go to 335, 300 and so on, and the tenth lands on 20 exactly.
  for (let i = 1; i <= steps; i++) {
    await touch('touchMove', from[0] + ((to[0] - from[0]) * i) / steps, from[1] + ((to[1] - from[1]) * i) / steps);
  }
  await touch('touchEnd', ...to);
}

/**
 * Compares balances by value, so "0" and "0.00" are equal. A null text would count as 0.
 */
const amount = (text: string | null) => Number(text);

test.describe('home tab', () => {
  test('the wallet card and the drawer show one balance; the exposure dialog lists what is at stake; DEPOSIT opens the deposit page', async ({ page }) => {
    await signIn(page, demoCustomer.phone, demoCustomer.password);
    await expectHomeShell(page);
    const home = page.getByTestId('home-page');

    const cardBalance = home.getByTestId('card-balance');
    // Waits for a number to be there; the textContent calls below read once and do not retry.
    await expect(cardBalance).toHaveText(/^\d+\.\d+$|^0$/);
    await home.getByRole('button', { name: 'Menu', exact: true }).click();
    const drawer = page.getByRole('complementary', { name: 'Menu' });
    await expect(drawer.getByTestId('drawer-balance')).not.toHaveText('0.00');
    expect(amount(await drawer.getByTestId('drawer-balance').textContent())).toBe(amount(await cardBalance.textContent()));
    // The point is counted from the scrim's top left corner. It lies far to the right because the
    // default, the centre, may be covered by the drawer.
    await page.getByTestId('drawer-scrim').click({ position: { x: 370, y: 400 } });
    await expect(drawer).toBeHidden();

    await home.getByRole('button', { name: 'Exposure', exact: true }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Exposure', { exact: true })).toBeVisible();
    await expect(dialog.getByText('Bet Exposure', { exact: true }).first()).toBeVisible();
    await dialog.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(dialog).toBeHidden();

    await home.getByTestId('wallet-card').getByRole('button', { name: 'DEPOSIT', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Deposit', exact: true, level: 1 })).toBeVisible();
    await expect(home.first()).toBeHidden();
  });

  test('the ID cards follow a finger from one to the next', async ({ page }) => {
    await signIn(page, demoCustomer.phone, demoCustomer.password);
    const ids = page.getByRole('region', { name: 'My IDs' });
    const second = ids.getByRole('group', { name: '2 of 2' });
    await expect(second).toBeAttached();
    // The home shell slides in when it opens; measure once it has arrived.
    await expect.poll(async () => (await page.getByTestId('home-shell').boundingBox())?.x).toBe(0);
    const box = (await ids.boundingBox())!;
    const startX = (await second.boundingBox())!.x;
    // The second card must begin in the right half, or its later place at the left edge would not
    // prove a move.
    expect(startX).toBeGreaterThan(box.x + box.width / 2);

    const y = box.y + 60;
    // Starts and ends 20 pixels inside the region at one height, so the movement is purely
    // horizontal.
    await swipe(page, [box.x + box.width - 20, y], [box.x + 20, y]);
    // Polled, since the cards may still be gliding after the finger has lifted.
    await expect.poll(async () => (await second.boundingBox())!.x).toBeLessThan(box.x + 10);
  });
});
