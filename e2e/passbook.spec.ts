import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { demoCustomer, expectHomeShell, freshPhone, registerCustomer, signIn } from './helpers';

/** A wallet deposit of `amount` with one payment screenshot, asked for as the payment page does. */
async function depositRequest(request: APIRequestContext, userId: string, amount: string): Promise<void> {
  // The picture comes from the demo service itself, so the upload holds real image bytes that the
  // details page can later decode.
  const screenshot = await (await request.get('/demo-images/payment-500.png')).body();
  const response = await request.post('/api/add_deposit_request', {
    multipart: {
      user_id: userId,
      amount,
      gateway_type: 'wallet',
      gateway_id: 'w1',
      data: '',
      '0_w1_wallet': { name: 'payment.png', mimeType: 'application/octet-stream', buffer: screenshot },
    },
  });
  // The outcome is read from the reply's own status field, so a refused deposit fails here and not
  // later as a missing row.
  expect(await response.json()).toMatchObject({ status: 'success' });
}

async function openPassbook(page: Page): Promise<void> {
  await page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: 'Passbook', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Passbook', exact: true })).toBeVisible();
}

/** A finger on the touch screen, through the browser's own touch input, pulling the target down. */
async function fingerDrag(page: Page, target: Locator, down: number): Promise<void> {
  // Where it rests: the sheet rises into place as it opens.
  await target.click({ trial: true });
  // The trial click above waits until the target is stable and can be hit, without pressing it, so
  // this box is its resting place.
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to drag');
  // The touch starts at the centre: a box at x 100 with width 40 gives x 120.
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  const cdp = await page.context().newCDPSession(page);
  // A finger takes its time: each move comes a frame or two after the one before.
  const frame = () => page.waitForTimeout(30);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 6; step++) {
    await frame();
    // The distance is split into six equal moves. For 72 pixels the finger goes 12, 24, 36, 48, 60
    // and finally 72 below its start; x never changes.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + (down * step) / 6 }] });
  }
  await frame();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A finger drawn up the target's middle from near its bottom to near its top, a move a frame. */
async function fingerUp(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to drag');
  const x = box.x + box.width / 2;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: box.y + box.height - 40 }] });
  for (let y = box.y + box.height - 60; y > box.y + 40; y -= 20) {
    await page.waitForTimeout(16);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The part of the passbook's list on screen, and the heights in it, 40 apart, where no row is. */
function listOnScreen(page: Page): Promise<{ height: number; gaps: number[] }> {
  return page.evaluate(() => {
    const list = Array.from(document.querySelectorAll('[role="list"][aria-label="Transactions"]')).find((l) => l.checkVisibility())!;
    const area = list.parentElement!.getBoundingClientRect();
    const box = list.getBoundingClientRect();
    const [top, bottom] = [Math.max(area.top, box.top), Math.min(area.bottom, box.bottom)];
    const gaps = [];
    for (let y = top + 10; y < bottom - 10; y += 40) {
      if (!document.elementFromPoint(area.left + area.width / 2, y)?.closest('[role="listitem"]')) gaps.push(Math.round(y));
    }
    return { height: bottom - top, gaps };
  });
}

// Covered pages stay in the page, hidden; only the one on top counts.
const shownRows = (page: Page) => page.getByRole('list', { name: 'Transactions' }).filter({ visible: true }).getByRole('listitem');

test.describe('passbook and transaction details', () => {
  test('a pending deposit shows in the passbook, opens in its details, and is cancelled', async ({ page }) => {
    const phone = freshPhone();
    const userId = await registerCustomer(page.request, phone, 'pass1234');
    await depositRequest(page.request, userId, '750');

    await signIn(page, phone, 'pass1234');
    await expectHomeShell(page);
    await openPassbook(page);
    const row = shownRows(page);
    await expect(row).toHaveCount(1);
    await expect(row).toContainText('Deposit to Wallet');
    await expect(row).toContainText('750');
    await expect(row).toContainText('Pending');

    await row.click();
    await expect(page.getByRole('heading', { name: 'Transaction Details', level: 1 })).toBeVisible();
    await expect(page.getByText('Requested Coins', { exact: true })).toBeVisible();
    const screenshots = page.getByRole('region', { name: 'Screenshot by me' });
    await expect(screenshots.locator('img')).toHaveJSProperty('complete', true);
    expect(await screenshots.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

    await page.getByPlaceholder('Please provide reason for cancellation here...').fill('Paid by mistake');
    await page.getByRole('button', { name: 'Request Cancellation', exact: true }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading', { name: 'Cancellation Request Submitted', exact: true })).toBeVisible();
    await expect(page.getByPlaceholder('Please provide reason for cancellation here...')).toHaveCount(0);

    await dialog.getByRole('button', { name: 'GO TO HOME', exact: true }).click();
    await expectHomeShell(page);
    await openPassbook(page);
    await expect(shownRows(page)).toHaveCount(1);
    await expect(shownRows(page)).toContainText('Cancelled');
  });

  test('filters by type and status, and the date wheel sets both dates from "From"', async ({ page }) => {
    await signIn(page, demoCustomer.phone, demoCustomer.password);
    await expectHomeShell(page);
    await openPassbook(page);
    await expect(shownRows(page).first()).toBeVisible();

    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    await page.getByLabel('Transaction Type', { exact: true }).selectOption('Withdraw from ID');
    await page.getByLabel('Status', { exact: true }).selectOption('Rejected');
    await page.getByRole('button', { name: 'Apply', exact: true }).click();
    // The seeded rejected withdrawal from an ID stays; other tests only add requests.
    await expect.poll(() => shownRows(page).allTextContents()).not.toHaveLength(0);
    for (const text of await shownRows(page).allTextContents()) {
      expect(text).toContain('Withdraw from ID');
      expect(text).toMatch(/Rejected$/);
    }

    await page.getByRole('button', { name: 'From', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'From' });
    const today = await page.evaluate(() => {
      const now = new Date();
      return { day: now.getDate(), month: `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}` };
    });
    // Two days back: the finger pulls the day wheel down by two rows of 36.
    await fingerDrag(page, sheet.getByRole('option', { name: String(today.day).padStart(2, '0'), exact: true }), 72);
    await sheet.getByRole('button', { name: 'DONE', exact: true }).click();
    await expect(sheet).toHaveCount(0);
    const chosen = `${today.month}-${String(Math.max(today.day - 2, 1)).padStart(2, '0')}`;
    await expect(page.getByRole('button', { name: 'From', exact: true })).toHaveText(chosen);
    await expect(page.getByRole('button', { name: 'To', exact: true })).toHaveText(chosen);
  });

  test('a long passbook: rows far down come by scrolling under the open filters, and open their details', async ({ page }) => {
    const phone = freshPhone();
    const userId = await registerCustomer(page.request, phone, 'pass1234');
    // The first request is the oldest, so the last row.
    for (let i = 0; i < 60; i++) await depositRequest(page.request, userId, String(100 + i));

    await signIn(page, phone, 'pass1234');
    await expectHomeShell(page);
    await openPassbook(page);
    await expect(shownRows(page).first()).toContainText('159.00');
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    await expect(page.getByLabel('Status', { exact: true })).toBeVisible();
    expect(await shownRows(page).count()).toBeLessThan(30);

    const oldest = shownRows(page).filter({ has: page.getByText('100.00', { exact: true }) });
    await expect(oldest).toHaveCount(0);
    const area = page.getByRole('list', { name: 'Transactions' }).filter({ visible: true }).locator('..');
    // A row comes into the page a little before it comes into sight: the finger goes on until it is in sight.
    const inSight = () => expect(oldest).toBeInViewport({ timeout: 300 }).then(() => true, () => false);
    for (let i = 0; i < 20 && !(await inSight()); i++) await fingerUp(page, area);
    await expect(oldest).toBeInViewport();
    expect(await listOnScreen(page)).toMatchObject({ gaps: [] });
    // The rows follow one another without a gap or an overlap, down to the last.
    const tops = await shownRows(page).evaluateAll((rows) => rows.map((r) => r.getBoundingClientRect()).map((b) => [b.top, b.bottom]));
    for (let i = 1; i < tops.length; i++) expect(tops[i][0]).toBeCloseTo(tops[i - 1][1], 0);

    await oldest.click();
    await expect(page.getByRole('heading', { name: 'Transaction Details', level: 1 })).toBeVisible();
    await expect(page.getByText('Requested Coins', { exact: true })).toBeVisible();
    await expect(page.getByText('100.00', { exact: true }).filter({ visible: true })).toHaveCount(1);

    // Back on the passbook, rows fill the part of the list on screen.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Transaction Details', level: 1 })).toHaveCount(0);
    await expect(shownRows(page).first()).toBeVisible();
    expect(await listOnScreen(page)).toMatchObject({ gaps: [] });
    expect((await listOnScreen(page)).height).toBeGreaterThan(0);
  });
});
