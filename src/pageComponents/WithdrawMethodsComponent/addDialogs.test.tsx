/*
 * Tests the two dialogs that add a payout method, inside the rendered app with a fake service that
 * records requests. Each test opens a dialog through the helper, types and submits as a customer
 * would, then checks the recorded bodies, the field errors, the told text and whether the dialog
 * closed. The helpers look inside the dialog on screen, so one must be open before they are used.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { NO_REPLY_TEXT } from '../../components/noReply';
import { isBusy } from '../../platform/busyOverlay';
import { showDialog } from '../../platform/navigator';
import { mainNavigator, session } from '../../session';
import { renderApp } from '../../test/renderApp';
import { deferred, serve } from '../../test/service';
import { addWithdrawBankModal } from './addWithdrawBankModal';
import { addWithdrawModal } from './addWithdrawModal';

/**
 * The fixed text told for any refusal in these tests; the service's own message is replaced by it.
 */
const FAILED = 'Something went wrong while processing your data, please try again.';
/**
 * In form order, which the lists of expected errors must follow as well.
 */
const bankLabels = ['Bank Name *', 'Account Number *', 'IFSC Code *', 'Holder Name *'];

/**
 * Renders the app, signs in as user 42 and opens the dialog that build returns.
 */
async function open(build: () => ReactNode) {
  await renderApp();
  session.loggedInUserId = '42';
  let closed = false;
  // The dialog's promise settles only on closing, so awaiting it here would hang; it sets the flag
  // instead.
  await act(async () => void showDialog(mainNavigator, build, { barrierDismissible: true }).then(() => (closed = true)));
  // The flag is handed out as a function, since a plain value would stay false after the dialog
  // closes.
  return { dialog: screen.getByRole('dialog'), closed: () => closed };
}

/**
 * Looked up afresh on each call, so it also finds the fields of a dialog opened a second time.
 */
const field = (label: string) => within(screen.getByRole('dialog')).getByLabelText(label);
const fill = async (texts: Record<string, string>) => {
  // One field after another, because typing moves the focus.
  for (const [label, text] of Object.entries(texts)) await userEvent.type(field(label), text);
};
const pressSubmit = () => userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'SUBMIT' }));
/**
 * Counts without failing at zero, which a getBy query would do.
 */
const errorsShown = () => screen.queryAllByText('Field required.', { exact: true }).length;
/** Whether the field's own block shows "Field required.". */
const hasError = (label: string) => field(label).closest('label')!.parentElement!.textContent!.includes('Field required.');

describe('bank dialog', () => {
  it('sends user_id first, "bank", bank_id "1" and the four texts as typed, spaces too, then closes', async () => {
    const seen = serve({ add_withdraw_method_bank: { status: 'success', msg: 'not read' } });
    const { dialog, closed } = await open(addWithdrawBankModal);
    expect(within(dialog).getByRole('heading', { name: 'Add Bank Details' })).toBeInTheDocument();
    // The ampersand tests the encoding, the inner space tests that the number is not tidied, and
    // the blank holder name shows that spaces alone count as filled.
    await fill({ 'Bank Name *': 'River & Sons', 'Account Number *': '0012 34', 'IFSC Code *': 'RIVB0001', 'Holder Name *': '   ' });
    await pressSubmit();
    await waitFor(() => expect(closed()).toBe(true));
    // Compared as one raw string, so the order and encoding are checked too: "River & Sons"
    // becomes "River+%26+Sons" and three spaces become "+++".
    expect(seen.map((r) => r.body)).toEqual([
      'user_id=42&method_type=bank&bank_id=1&bank_name=River+%26+Sons&account_number=0012+34&ifsc=RIVB0001&holder_name=+++',
    ]);
    expect(screen.getByText('Bank details added successfully.', { exact: true })).toBeInTheDocument();
    expect(isBusy()).toBe(false);
  });

  it.each([
    ['untouched', {}, bankLabels],
    ['all but "Holder Name *"', { 'Bank Name *': 'B', 'Account Number *': '1', 'IFSC Code *': 'I' }, ['Holder Name *']],
    ['all but "IFSC Code *"', { 'Bank Name *': 'B', 'Account Number *': '1', 'Holder Name *': 'H' }, ['IFSC Code *']],
  ])('SUBMIT with the form %s shows "Field required." under exactly the empty fields and sends nothing', async (_, texts, empty) => {
    // No endpoint needs an answer, as an incomplete form must not reach the service.
    const seen = serve({});
    await open(addWithdrawBankModal);
    await fill(texts);
    await pressSubmit();
    // The filter keeps form order and compares the whole list, so both a missing error and an
    // extra one fail the test.
    expect(bankLabels.filter(hasError)).toEqual(empty);
    expect(seen).toEqual([]);
  });

  it('checks a field as it changes: the first character clears its error, deleting all shows it again', async () => {
    await open(addWithdrawBankModal);
    // A newly opened form shows no errors; they first appear with the submit below.
    expect(errorsShown()).toBe(0);
    await pressSubmit();
    expect(errorsShown()).toBe(4);
    await userEvent.type(field('Bank Name *'), 'x');
    expect(hasError('Bank Name *')).toBe(false);
    await userEvent.clear(field('Bank Name *'));
    expect(hasError('Bank Name *')).toBe(true);
  });

  it.each([
    ['a refusal', () => ({ status: 'error', msg: 'Already saved.' }), FAILED],
    ['no usable reply', () => new Response('<html>', { status: 502 }), NO_REPLY_TEXT],
  ])('after %s it stays open with the typed texts, tells %j and hides the overlay', async (_, reply, told) => {
    // Holding the reply back gives the test a moment in which the request is surely still running.
    const held = deferred();
    // The released value is dropped and the row's reply is built afterwards, so each run gets a
    // new Response.
    serve({ add_withdraw_method_bank: async () => (await held.reply, reply()) });
    const { closed } = await open(addWithdrawBankModal);
    await fill({ 'Bank Name *': 'B', 'Account Number *': '1', 'IFSC Code *': 'I', 'Holder Name *': 'H' });
    await pressSubmit();
    // Checked before the release, to prove that the overlay covers the wait.
    expect(isBusy()).toBe(true);
    await act(async () => held.release({}));
    expect(await screen.findByText(told, { exact: true })).toBeInTheDocument();
    expect(isBusy()).toBe(false);
    expect(closed()).toBe(false);
    // The last field stands for the typed texts, which must survive for another try.
    expect(field('Holder Name *')).toHaveValue('H');
  });
});

describe('wallet-method dialog', () => {
  it('is named by the placeholder and sends payment_id, "wallet", user_id, name and number in order', async () => {
    const seen = serve({ add_withdraw_method: { status: 'success' } });
    const { dialog, closed } = await open(() => addWithdrawModal('UPI ID', '3'));
    expect(within(dialog).getByRole('heading', { name: 'Add New UPI ID' })).toBeInTheDocument();
    // This first submit has both fields empty. It must add two errors and no request, which is why
    // one body is expected at the end.
    await pressSubmit();
    expect(errorsShown()).toBe(2);
    await fill({ 'Name *': 'Mine', 'UPI ID *': 'me@ok bank' });
    await pressSubmit();
    await waitFor(() => expect(closed()).toBe(true));
    // The placeholder names the second field on screen only; its text is sent as "number", with
    // "me@ok bank" encoded as "me%40ok+bank".
    expect(seen.map((r) => r.body)).toEqual(['payment_id=3&method_type=wallet&user_id=42&name=Mine&number=me%40ok+bank']);
    expect(screen.getByText('Updated successfully.', { exact: true })).toBeInTheDocument();
  });

  it('with an empty placeholder is titled "Add New " with a second field " *"; a refusal gives the fixed text', async () => {
    serve({ add_withdraw_method: { status: 'error', msg: 'Unknown payment method.' } });
    const { dialog, closed } = await open(() => addWithdrawModal('', '3'));
    // The raw text content is compared so that the trailing space counts.
    expect(within(dialog).getByRole('heading').textContent).toBe('Add New ');
    // Found by role and used by position, because the second label has no name to search for.
    const boxes = within(dialog).getAllByRole('textbox');
    expect(boxes.map((box) => box.closest('label')!.firstChild!.textContent)).toEqual(['Name *', ' *']);
    await userEvent.type(boxes[0], 'n');
    await userEvent.type(boxes[1], '1');
    await pressSubmit();
    expect(await screen.findByText(FAILED, { exact: true })).toBeInTheDocument();
    expect(closed()).toBe(false);
  });
});

describe('closing an add dialog', () => {
  it.each([
    ['its close tab', () => fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Close' }))],
    ['a tap outside', () => fireEvent.click(screen.getByTestId('dialog-barrier'))],
    ['back', () => void mainNavigator.current!.maybePop()],
  ])('by %s sends nothing, and the next opening starts empty', async (_, close) => {
    // The list stays empty for the whole test, through both openings.
    const seen = serve({});
    const { closed } = await open(addWithdrawBankModal);
    // One text and three errors are left behind on purpose, so that the reopened form has
    // something to be free of.
    await fill({ 'Bank Name *': 'B' });
    await pressSubmit();
    // Wrapped in act so that the closing is rendered before the flag is read.
    await act(async () => void close());
    expect(closed()).toBe(true);
    await act(async () => void showDialog(mainNavigator, addWithdrawBankModal, { barrierDismissible: true }));
    expect(field('Bank Name *')).toHaveValue('');
    expect(errorsShown()).toBe(0);
    expect(seen).toEqual([]);
  });
});
