/*
 * Exercises the home shell's edge drawer, its logout and its handling of the back button, all as
 * the demo customer. One test opens the drawer with mouse events; another sends raw touch input
 * through a DevTools session, so that speed and the moment of lifting are under the test's
 * control. Drags start only once the shell rests at the left edge. Drawer balances are compared
 * with the figure fetched for the same customer through the request fixture.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { demoCustomer, expectHomeShell, signIn, tabLabels, walletBalanceText } from './helpers';

type Point = readonly [x: number, y: number];

/** The shell slides in when it opens; a drag that starts before it has arrived misses its edge. */
async function shellInPlace(page: Page): Promise<void> {
  // A shell without a box yields undefined rather than 0, so the poll keeps trying until it is
  // both shown and in place.
  await expect.poll(async () => (await page.getByTestId('home-shell').boundingBox())?.x).toBe(0);
}

/** Drags the mouse from the left edge of the screen to the right. */
async function mouseSwipeFromLeftEdge(page: Page): Promise<void> {
  await shellInPlace(page);
  await page.mouse.move(4, 400);
  await page.mouse.down();
  // Eight steps give the page intermediate moves of about 19.5 px each instead of one jump of 156
  // px.
  await page.mouse.move(160, 405, { steps: 8 });
  await page.mouse.up();
}

/**
 * A finger on the touch screen, through the browser's own touch input, so the browser may scroll,
 * pan or go back with it as it would on a phone. A drag with `lift` false keeps the finger down.
 */
async function finger(page: Page) {
  // DevTools sessions exist only in Chromium-based browsers, so tests using this helper are tied
  // to them.
  const cdp = await page.context().newCDPSession(page);
  // A touchEnd carries an empty list of points, so the position passed with it is ignored.
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', [x, y]: Point) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  return {
    async drag(from: Point, to: Point, { steps, stepMs, lift = true }: { steps: number; stepMs: number; lift?: boolean }) {
      await send('touchStart', from);
      for (let i = 1; i <= steps; i++) {
        // The pause sets the finger's speed: 80 px in 8 steps of 80 ms is about 0.13 px/ms, while
        // 210 px in 8 steps of 16 ms is about 1.6 px/ms.
        await new Promise((resolve) => setTimeout(resolve, stepMs));
        // Points lie evenly on the straight line and the last one is exactly the target. From [4,
        // 400] to [84, 404] in 8 steps, the first move is [14, 400.5] and the eighth [84, 404].
        await send('touchMove', [from[0] + ((to[0] - from[0]) * i) / steps, from[1] + ((to[1] - from[1]) * i) / steps]);
      }
      if (lift) await send('touchEnd', to);
    },
    lift: () => send('touchEnd', [0, 0]),
  };
}

/** The drawer's right edge, from the screen's left. */
const rightEdge = async (drawer: Locator) => {
  // Gives null while the drawer has no box, which a poll can retry. Rounding absorbs fractions of
  // a pixel left by the transform or layout.
  const box = await drawer.boundingBox();
  return box ? Math.round(box.x + box.width) : null;
};

test.describe('home shell', () => {
  test('the drawer shows the demo balance, and its logout leads to phone entry for good', async ({ page, request }) => {
    await signIn(page, demoCustomer.phone, demoCustomer.password);
    await expectHomeShell(page);

    await mouseSwipeFromLeftEdge(page);
    const drawer = page.getByRole('complementary', { name: 'Menu' });
    await expect(drawer.getByText(demoCustomer.phone, { exact: true })).toBeVisible();
    await expect(drawer.getByText('Wallet Balance (INR)', { exact: true })).toBeVisible();
    await expect(drawer.getByTestId('drawer-balance')).toHaveText(await walletBalanceText(request, demoCustomer.userId));

    await drawer.getByRole('button', { name: 'Log out', exact: true }).click();
    await expect(drawer).toBeHidden();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading', { name: 'Logout Confirmation', exact: true })).toBeVisible();
    await dialog.getByRole('button', { name: 'Log out', exact: true }).click();

    const phoneHeading = page.getByRole('heading', { name: "Let's Get Started", exact: true });
    await expect(phoneHeading).toBeVisible();
    // Going back must not bring the signed-in pages up again. The shell is counted by test id, so
    // merely hiding it would not pass.
    await page.goBack();
    await expect(phoneHeading).toBeVisible();
    await expect(page.getByTestId('home-shell')).toHaveCount(0);
    for (const label of tabLabels) await expect(page.getByText(label, { exact: true })).toHaveCount(0);
  });

  test('the drawer follows a finger: it opens and stays, a swipe to the left shuts it, a short slow drag springs back', async ({ page, request }) => {
    await signIn(page, demoCustomer.phone, demoCustomer.password);
    await expectHomeShell(page);
    // The finger helper does not wait for the shell as the mouse swipe does, so the wait has to
    // come first.
    await shellInPlace(page);
    const touch = await finger(page);
    const drawer = page.getByRole('complementary', { name: 'Menu' });

    await touch.drag([4, 400], [300, 410], { steps: 12, stepMs: 16 });
    // A left edge at 0 means the drawer has travelled all the way in, not just become visible.
    await expect.poll(() => drawer.boundingBox().then((box) => box?.x)).toBe(0);
    await expect(drawer.getByTestId('drawer-balance')).toHaveText(await walletBalanceText(request, demoCustomer.userId));
    // Still open once the browser is done with the gesture: it neither went back nor cancelled it.
    await page.waitForTimeout(500);
    await expect(drawer).toBeVisible();
    expect((await drawer.boundingBox())?.x).toBe(0);

    await touch.drag([250, 500], [40, 505], { steps: 8, stepMs: 16 });
    await expect(drawer).toHaveCount(0);
    await expectHomeShell(page);

    // The finger moves 80 px, from x = 4 to x = 84, and stays down so the drawer can be inspected
    // before it springs back.
    await touch.drag([4, 400], [84, 404], { steps: 8, stepMs: 80, lift: false });
    // The right edge equals the distance moved, 84 - 4 = 80, so the drawer follows the finger
    // pixel for pixel.
    await expect.poll(() => rightEdge(drawer)).toBe(80);
    await touch.lift();
    await expect(drawer).toHaveCount(0);
  });

  test('a back press on the shell asks before leaving and keeps the shell', async ({ page }) => {
    await signIn(page, demoCustomer.phone, demoCustomer.password);
    await expectHomeShell(page);
    // Two tab changes come before the back press. The check at the end that Ids is still current
    // shows that going back did not step through the tabs.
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
