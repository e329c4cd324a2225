/*
 * Opens a transaction's details from within the exposure dialog and checks which of the two is on
 * top. Visibility alone would not settle that, so the test also asks the browser what lies under
 * the back arrow. It then goes back and expects the dialog as it was.
 */
import { expect, test } from '@playwright/test';
import { demoCustomer, expectHomeShell, signIn } from './helpers';

test.describe('a page opened from a dialog', () => {
  test('the details page opened from the exposure dialog lies over it and takes the taps; back shows the dialog again', async ({ page }) => {
    await signIn(page, demoCustomer.phone, demoCustomer.password);
    await expectHomeShell(page);
    await page.getByTestId('home-page').getByRole('button', { name: 'Exposure', exact: true }).tap();
    const dialog = page.getByRole('dialog');
    const rows = dialog.getByRole('button').filter({ hasText: 'Bet Exposure' });
    await expect(rows).toHaveCount(2);
    await rows.first().tap();

    const title = page.getByRole('heading', { name: 'Transaction Details', level: 1 });
    await expect(title).toBeVisible();
    await expect(page.getByText('Requested Coins', { exact: true })).toBeVisible();
    // Hidden here but expected again after back, so the dialog is covered for a while and not
    // closed.
    await expect(dialog).toBeHidden();
    const back = page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true });
    await expect(back).toHaveCount(1);
    // Whatever is drawn at the arrow's centre is what a finger there would touch.
    const hit = () =>
      back.evaluate((arrow) => {
        // The rectangle and elementFromPoint share viewport coordinates, so no conversion is
        // needed.
        const box = arrow.getBoundingClientRect();
        const there = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        // contains also accepts a node inside the button, such as its icon. With nothing at the
        // point, both values are false and the check fails.
        return { onArrow: !!there && arrow.contains(there), inDialog: !!there?.closest('[role="dialog"]') };
      });
    // Polled because the page may still be moving into place; both values come from one reading.
    await expect.poll(hit).toEqual({ onArrow: true, inDialog: false });

    await back.tap();
    await expect(title).toHaveCount(0);
    await expect(dialog).toBeVisible();
    // The same two rows as before show that the dialog kept its content.
    await expect(rows).toHaveCount(2);
    await dialog.getByRole('button', { name: 'Close', exact: true }).tap();
    await expect(dialog).toHaveCount(0);
  });
});
