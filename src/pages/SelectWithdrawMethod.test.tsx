/*
 * Runs the withdraw-method page inside the whole rendered app, with the service replies each test
 * supplies. A test opens the page through `openPage`, waits for the cards, and then reads the
 * selection from their `aria-pressed` state and the traffic from the `seen` list. Between them the
 * tests follow a withdrawal from loading the methods, through choosing and submitting one, to the
 * closing dialog, a refusal or the empty state. `deferred` holds a reply back where a test must
 * look at the page while a request is still running.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/preact';
import { NO_REPLY_TEXT } from '../components/noReply';
import { isBusy } from '../platform/busyOverlay';
import { session } from '../session';
import { renderApp } from '../test/renderApp';
import { deferred, serve, type SeenRequest } from '../test/service';
import { expectBackGoesHome } from '../test/spentRequest';

/**
 * The three methods differ in type, logo and `bank_name`, so the card texts can be told apart.
 * Only the bank card shows parentheses; the wallet's `bank_name` of 'x' must not appear on its
 * card.
 */
const bank = { id: '301', name: 'Ravi Kumar', number: '1234', logo: null, method_type: 'bank', bank_name: '' };
const upi = { id: '302', name: 'My UPI', number: 'me@ok', logo: 'https://img.example/upi.png', method_type: 'upi', bank_name: '' };
const wallet = { id: '303', name: 'Main', number: '98', logo: 'https://img.example/w.png', method_type: 'wallet', bank_name: 'x' };
const three = { status: 'success', data: [bank, upi, wallet] };

/**
 * `answers` is spread last, so a test can replace the default method list as well as add replies.
 * The user id is set before the route is pushed because loading the methods already sends it as
 * `user_id=42`.
 */
async function openPage(answers: Parameters<typeof serve>[0], amount = '250.5') {
  const seen = serve({ check_app_version: { status: 'success', version: '6' }, get_user_withdraw_methods: three, ...answers });
  const app = await renderApp();
  session.loggedInUserId = '42';
  await act(async () => void app.nav().pushNamed('/SelectWithdrawMethod', { amount }));
  return { ...app, seen };
}

/**
 * Only the method cards carry `aria-pressed`, which keeps the submit button and other buttons out
 * of the list. With no button on the page `getAllByRole` throws, so callers wrap the first use in
 * `waitFor`.
 */
const cards = () => screen.getAllByRole('button').filter((b) => b.hasAttribute('aria-pressed'));
const pressed = () => cards().map((c) => c.getAttribute('aria-pressed'));
const submitButton = () => screen.getByRole('button', { name: 'Submit Withdraw Request' });
const sent = (seen: SeenRequest[]) => seen.filter((r) => r.endpoint === 'add_withdraw_request').map((r) => r.body);

describe('SelectWithdrawMethod', () => {
  it('checks the app version, loads the methods and shows each as a card, the first one selected', async () => {
    const { seen } = await openPage({});
    await screen.findByRole('heading', { name: 'Select Withdraw Method' });
    await waitFor(() => expect(cards()).toHaveLength(3));
    // Comparing the whole list fixes the order, version check first, and also fails on an extra
    // request.
    expect(seen.map((r) => [r.endpoint, r.body])).toEqual([
      ['check_app_version', ''],
      ['get_user_withdraw_methods', 'user_id=42'],
    ]);
    expect(pressed()).toEqual(['true', 'false', 'false']);
    expect(cards().map((c) => c.textContent)).toEqual(['1234 ()Ravi KumarBANK', 'me@okMy UPIUPI', '98MainWALLET']);
  });

  it.each([
    ['at once', null, 'user_id=42&amount=250.5&method_type=bank&method_id=301'],
    ['after tapping the third card', 2, 'user_id=42&amount=250.5&method_type=wallet&method_id=303'],
  ])('submitting %s sends the amount as typed and the selected method, then the dialog no tap outside closes', async (_, tapIndex, body) => {
    const held = deferred();
    const { seen } = await openPage({ add_withdraw_request: () => held.reply });
    await waitFor(() => expect(cards()).toHaveLength(3));
    // Compared with null and not by truthiness, since 0 would be a valid card index.
    if (tapIndex !== null) {
      fireEvent.click(cards()[tapIndex]);
      expect(pressed()).toEqual(['false', 'false', 'true']);
    }
    await act(async () => void fireEvent.click(submitButton()));
    // The second click lands while the first reply is still held. `sent(seen)` must later equal a
    // list of one body, so a double tap may not produce two withdrawals.
    fireEvent.click(submitButton());
    expect(isBusy()).toBe(true);
    await act(async () => held.release({ status: 'success', msg: 'Withdraw request submitted.' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByRole('heading', { name: 'Withdraw Request Submitted' })).toBeInTheDocument();
    expect(sent(seen)).toEqual([body]);
    expect(isBusy()).toBe(false);
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('after the request is submitted, a back press goes home and never back to the form', async () => {
    const { seen, nav } = await openPage({ add_withdraw_request: { status: 'success', msg: 'Withdraw request submitted.' } });
    await waitFor(() => expect(cards()).toHaveLength(3));
    await act(async () => void fireEvent.click(submitButton()));
    await screen.findByRole('heading', { name: 'Withdraw Request Submitted' });
    // `submitButton()` is evaluated before the helper runs, so the helper receives the form's own
    // element, taken while the form is still mounted under the dialog. The count after it shows
    // that going back did not submit again.
    await expectBackGoesHome(nav, submitButton());
    expect(sent(seen)).toHaveLength(1);
  });

  it('a refused withdrawal tells its msg and keeps the page and its selection for another try', async () => {
    const { seen } = await openPage({ add_withdraw_request: { status: 'error', msg: 'Insufficient balance.' } });
    await waitFor(() => expect(cards()).toHaveLength(3));
    fireEvent.click(cards()[1]);
    await act(async () => void fireEvent.click(submitButton()));
    expect(await screen.findByText('Insufficient balance.', { exact: true })).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(isBusy()).toBe(false);
    expect(pressed()).toEqual(['false', 'true', 'false']);
    // A second submit must get through after a refusal: the count reaches 2, whereas a click
    // during a running request adds nothing.
    await act(async () => void fireEvent.click(submitButton()));
    await waitFor(() => expect(sent(seen)).toHaveLength(2));
  });

  it('a withdrawal without a usable reply hides the overlay, tells so and opens no dialog', async () => {
    // Without a `msg` there is nothing to quote, so the general no-reply text is expected in place
    // of a refusal message.
    await openPage({ add_withdraw_request: { status: 'error' } });
    await waitFor(() => expect(cards()).toHaveLength(3));
    await act(async () => void fireEvent.click(submitButton()));
    expect(await screen.findByText(NO_REPLY_TEXT, { exact: true })).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(isBusy()).toBe(false);
  });

  // The last column is the message the user must see; null means the test checks for none, as an
  // empty list is a normal answer. In the third row `data` is an object, which must end in the
  // empty state and not in a crash.
  it.each([
    ['no saved method', { status: 'success', data: [] }, null],
    ['a refusal', { status: 'error', msg: 'User not found.' }, 'User not found.'],
    ['data that is not a list', { status: 'success', data: { methods: [] } }, NO_REPLY_TEXT],
  ])('with %s it shows the empty state, whose "Add one now" opens the payout methods page', async (_, reply, told) => {
    const { nav } = await openPage({ get_user_withdraw_methods: reply });
    expect(await screen.findByText('No Withdraw Methods added.', { exact: true })).toBeInTheDocument();
    if (told) expect(screen.getByText(told, { exact: true })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Submit Withdraw Request' })).toBeNull();
    const push = vi.spyOn(nav(), 'pushNamed');
    fireEvent.click(screen.getByRole('button', { name: 'Add one now' }));
    expect(push).toHaveBeenCalledWith('/WithdrawMethods');
  });
});
