/*
 * Takes a wallet deposit from the home shell through amount, payment method, screenshot and
 * Submit. Both tests begin with newCustomer, so the zero balance and the number of requests don't
 * depend on other tests, and both upload through addScreenshot. The first clicks its way to the
 * home tab and looks for the pending request there. The second uses taps and the browser's back,
 * then asks the service how many requests were stored.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectHomeShell, freshPhone, registerCustomer, signIn } from './helpers';

// A screenshot of the payment: any PNG does for the demo service.
const SCREENSHOT = 'src/assets/coins-icon.png';

/**
 * The exact name matters: a loose match on "Deposit" would also find "Deposit Request Submitted".
 */
const onTop = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

async function addScreenshot(page: Page) {
  await page.getByRole('button', { name: 'Click here to upload payment screenshots.', exact: true }).click();
  // The wait starts before the click that opens the chooser and is awaited after it. Awaited here,
  // it would block the click; started later, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose from gallery', exact: true }).click();
  // The screenshot's path is relative, so it is resolved against the directory the tests are run
  // from.
  await (await chooser).setFiles(SCREENSHOT);
  // Returns once the row is shown, so that a caller's Submit does not run ahead of the upload.
  await expect(page.getByTestId('screenshot-row')).toHaveCount(1);
}

/** A new customer signed in, on the home shell; the deposit adds a pending request of theirs. */
async function newCustomer(page: Page) {
  const phone = freshPhone();
  // Registers over HTTP and skips the form; signIn then needs the same phone and password. The id
  // is returned for callers that query the service.
  const userId = await registerCustomer(page.request, phone, 'deposit123', 'Deposit Tester');
  await signIn(page, phone, 'deposit123');
  await expectHomeShell(page);
  return userId;
}

// The deposit adds a pending request, so the road has a customer of its own.
test.describe('wallet deposit', () => {
  test('amount, method, a screenshot, Submit, and the request waits on the home tab', async ({ page }) => {
    await newCustomer(page);

    await page.getByTestId('wallet-card').getByRole('button', { name: 'DEPOSIT', exact: true }).click();
    await expect(onTop(page, 'Deposit')).toBeVisible();
    await expect(page.getByTestId('wallet-box-balance')).toHaveText('0.00');
    const amount = page.getByLabel('Deposit Amount*', { exact: true });
    // 99 is one below the minimum of 100, so the alert must come up and the form must stay. The
    // same field then takes 250.50, whose two decimals are looked for again on the payment page
    // and in the pending request.
    await amount.fill('99');
    await page.getByRole('button', { name: 'Deposit Money', exact: true }).click();
    const alert = page.getByRole('dialog');
    await expect(alert.getByText('Minimum Deposit is 100 INR. Please try again with a valid amount.', { exact: true })).toBeVisible();
    await alert.getByRole('button', { name: 'Okay', exact: true }).click();
    await amount.fill('250.50');
    await page.getByRole('button', { name: 'Deposit Money', exact: true }).click();

    await expect(onTop(page, 'Payment Method')).toBeVisible();
    await expect(page.getByText('Make payment of 250.50 INR and upload screenshots.', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'UPI', exact: true }).click();
    await expect(page.getByText('veltra.collect@okdemo', { exact: true })).toBeVisible();

    // As with the file chooser, the wait is set up before the click that sets off the download.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'DOWNLOAD QR', exact: true }).click();
    expect((await download).suggestedFilename()).toBe('payment-qr.png');
    await expect(page.getByText('Download Successfull.', { exact: true })).toBeVisible();

    await addScreenshot(page);
    await page.getByRole('button', { name: 'Submit', exact: true }).click();

    const submitted = page.getByRole('dialog');
    await expect(submitted.getByRole('heading', { name: 'Deposit Request Submitted', exact: true })).toBeVisible();
    await submitted.getByRole('button', { name: 'GO TO HOME', exact: true }).click();
    // The dialog must be gone before the shells are counted, as the return home follows from its
    // button.
    await expect(submitted).toHaveCount(0);
    // A new home shell over the pages of the deposit; the first one lies under them.
    await expect(page.getByTestId('home-shell').filter({ visible: true })).toHaveCount(1);
    // Two shells in the DOM with one visible: home was opened anew, and the old one is still there
    // underneath.
    await expect(page.getByTestId('home-shell')).toHaveCount(2);
    await expect(page.getByText('Pending Requests', { exact: true })).toBeVisible();
    // The button's name runs from the title to the status. The pattern fixes both ends and the
    // amount, and lets anything stand between title and amount.
    await expect(page.getByRole('button', { name: /^Deposit to Wallet.*250\.50\s*Pending$/ })).toBeVisible();
  });

  test('the back action on the submitted dialog goes home, and no further back reaches the form again', async ({ page }) => {
    const userId = await newCustomer(page);
    await page.getByTestId('wallet-card').getByRole('button', { name: 'DEPOSIT', exact: true }).tap();
    await page.getByLabel('Deposit Amount*', { exact: true }).fill('300');
    await page.getByRole('button', { name: 'Deposit Money', exact: true }).tap();
    await page.getByRole('button', { name: 'UPI', exact: true }).tap();
    await addScreenshot(page);
    // Kept as a locator, which is looked up afresh at each use, so the later checks can tell
    // whether the form has come back into view.
    const submit = page.getByRole('button', { name: 'Submit', exact: true });
    await submit.tap();
    const submitted = page.getByRole('dialog');
    await expect(submitted.getByRole('heading', { name: 'Deposit Request Submitted', exact: true })).toBeVisible();

    // The browser's back is the platform's back action here.
    await page.goBack();
    await expect(submitted).toHaveCount(0);
    await expect(page.getByTestId('home-shell')).toHaveCount(2);
    await expect(page.getByTestId('home-shell').filter({ visible: true })).toHaveCount(1);
    // Hidden, not absent: the payment page may stay in the DOM under the new shell, as long as it
    // can't be seen.
    await expect(onTop(page, 'Payment Method')).toBeHidden();
    await expect(submit).toBeHidden();
    // A second back from home must bring up the exit question. If the deposit pages were still
    // next in the history, the form would show here instead.
    await page.goBack();
    await expect(page.getByRole('dialog').getByRole('heading', { name: 'Confirm Exit', exact: true })).toBeVisible();
    await expect(submit).toBeHidden();

    // Asks the service and not the page. One entry means that going back did not send the form a
    // second time; the exact count holds because this customer was registered within the test.
    const pending = await (await page.request.post('/api/get_transactions_on_home', { form: { user_id: userId } })).json();
    expect(pending.data).toHaveLength(1);
  });
});
