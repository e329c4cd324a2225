/*
 * Drives the Create ID page inside the rendered app against scripted service replies, from opening
 * to the outcome of a submit. `openPage` installs the replies, signs a user in and pushes the
 * page, and the helpers below it fill the form by label and read back what the user would see.
 * Each test then compares request bodies, alert text, toasts and the busy overlay. Replies held
 * back with `deferred` let a test inspect the page halfway through a load or a submit.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/preact';
import { NO_REPLY_TEXT } from '../components/noReply';
import { isBusy } from '../platform/busyOverlay';
import { session } from '../session';
import { renderApp } from '../test/renderApp';
import { deferred, serve, type SeenRequest } from '../test/service';

const exchange = { name: 'Crestline Exchange', logo: 'https://img.example/c.png', exchangeId: '7', url: 'https://crestline.example/in' };
/**
 * The service sends its limits as strings and the page prints them as numbers with at least one
 * decimal, so '500' reads 500.0 and '50000.50' reads 50000.5.
 */
const limits = {
  status: 'success',
  data: { min_refil: '500', min_withdrawal: '200', max_withdrawal: '50000.50', min_maintaining_bal: '100' },
};
const coins = (balance: string) => ({ status: 'success', data: { balance } });
/**
 * Must match the service's message to the last character: the table of refusals below has a case
 * that differs only by the final full stop and is treated as an ordinary error.
 */
const INSUFFICIENT = 'Insufficient balance, please add coins into wallet.';

type Answers = Parameters<typeof serve>[0];

/**
 * Entries in `answers` come last in the spread and so replace the defaults. The user id has to be
 * set before the push, because the page sends it with its balance request. `pushNamed` is spied on
 * only after the page is open; spied on earlier, the mock would swallow the push that opens it.
 * From then on navigation is recorded but not carried out.
 */
async function openPage(answers: Answers = {}) {
  const seen = serve({
    check_app_version: { status: 'success', version: '6' },
    get_coins: coins('200.5'),
    get_min_max_exchange_details: limits,
    ...answers,
  });
  const app = await renderApp();
  session.loggedInUserId = '42';
  await act(async () => void app.nav().pushNamed('/CreateIdPage', exchange));
  const push = vi.spyOn(app.nav(), 'pushNamed').mockResolvedValue(undefined);
  return { ...app, seen, push };
}

const type = (label: string, text: string) => fireEvent.input(screen.getByLabelText(label), { target: { value: text } });
const tick = () => fireEvent.click(screen.getByRole('checkbox', { name: /Pay from Wallet/ }));
/**
 * Anchored at the start only, because the text after "Continue To Pay" changes with the amount.
 */
const button = () => screen.getByRole('button', { name: /^Continue To Pay/ });
/** Taps the button and waits until whatever it sent has been answered. */
async function tap() {
  // If the tap sends nothing, the overlay is already down and the wait ends at once, so this also
  // serves the cases where the form is refused locally.
  await act(async () => void fireEvent.click(button()));
  await waitFor(() => expect(isBusy()).toBe(false));
}
const sent = (seen: SeenRequest[]) => seen.filter((r) => r.endpoint === 'create_id').map((r) => r.body);
const alertText = () => within(screen.getByRole('dialog')).getByRole('heading', { name: 'Alert' }).nextElementSibling?.textContent;
const toasts = () => screen.queryAllByRole('status').map((t) => t.textContent);

/**
 * Waiting for 500.0 proves the limits have arrived, since a tap before that sends nothing. Tests
 * in which the limits are refused or held therefore type into the fields directly.
 */
async function fill(username: string, coin: string) {
  await screen.findByText('500.0');
  type('Username *', username);
  type('Deposit Coin *', coin);
}

describe('CreateIdPage opening', () => {
  it('checks the version, loads the balance and, under the overlay, the limits, each shown as the page prints it', async () => {
    const held = deferred();
    const { seen } = await openPage({ get_min_max_exchange_details: () => held.reply });
    expect(screen.getByRole('heading', { name: 'Create ID' })).toBeInTheDocument();
    expect(screen.getByText(exchange.url, { exact: true })).toBeInTheDocument();
    expect(isBusy()).toBe(true);
    await act(async () => held.release(limits));
    await waitFor(() => expect(isBusy()).toBe(false));
    // Comparing the whole list fixes the order of the requests and also shows that opening the
    // page sends nothing else.
    expect(seen.map((r) => [r.endpoint, r.body])).toEqual([
      ['check_app_version', ''],
      ['get_coins', 'user_id=42'],
      ['get_min_max_exchange_details', 'exchange_id=7'],
    ]);
    // The digit pattern picks out the value cells, as no label contains a digit; each label is
    // then read from the element before its value.
    const rows = within(screen.getByRole('region', { name: 'ID Details' })).getAllByText(/\d/);
    expect(rows.map((r) => [r.previousElementSibling?.textContent, r.textContent])).toEqual([
      ['Min Refil', '500.0'],
      ['Min Withdrawal', '200.0'],
      ['Min Maintaining Bal', '100.0'],
      ['Max Withdrawal', '50000.5'],
    ]);
    expect(screen.getByText('(Current Wallet Balance 200.50)')).toBeInTheDocument();
    expect(button().textContent).toBe('Continue To Pay ');
  });

  // A negative balance is shown as a bare 0, while text that is no number falls to 0.00, so the
  // two cases are kept apart.
  it.each([
    ['-100', '(Current Wallet Balance 0)'],
    ['abc', '(Current Wallet Balance 0.00)'],
  ])('a balance reply of %j shows %j', async (balance, label) => {
    await openPage({ get_coins: coins(balance) });
    expect(await screen.findByText(label)).toBeInTheDocument();
  });

  it('follows the coins, the box and a balance that comes late, and clears the amount for a text that is no number', async () => {
    const held = deferred();
    await openPage({ get_coins: () => held.reply });
    await screen.findByText('500.0');
    // With the box ticked but the balance still pending, nothing is deducted and the full 1500.0
    // shows. Once 200.5 arrives, the button follows without further input: 1500 - 200.5 = 1299.5.
    tick();
    type('Deposit Coin *', '1500');
    expect(button().textContent).toBe('Continue To Pay Rs. 1500.0');
    await act(async () => held.release(coins('200.5')));
    await waitFor(() => expect(button().textContent).toBe('Continue To Pay Rs. 1299.5'));
    type('Deposit Coin *', '1,000');
    expect(button().textContent).toBe('Continue To Pay ');
    tick();
    type('Deposit Coin *', '1500');
    expect(button().textContent).toBe('Continue To Pay Rs. 1500.0');
  });
});

describe('CreateIdPage submit', () => {
  // Only an empty field counts as missing. '1,000' and '-' are filled in but are not numbers, so
  // they fail the minimum check instead, just as 499.99 does against 500.
  it.each([
    ['', '1500', 'Required fields are missing.'],
    ['sam', '', 'Required fields are missing.'],
    ['sam', '499.99', 'Minimum deposit is 500.00'],
    ['sam', '1,000', 'Minimum deposit is 500.00'],
    ['sam', '-', 'Minimum deposit is 500.00'],
  ])('user name %j and coins %j: %j, nothing sent', async (username, coin, message) => {
    const { seen } = await openPage();
    await fill(username, coin);
    await tap();
    expect(alertText()).toBe(message);
    expect(sent(seen)).toEqual([]);
  });

  // The minimum is inclusive, as 500 passes. Nothing is trimmed or normalised: three spaces count
  // as a user name and are form-encoded as +++, and 1500.00 keeps its decimals.
  it.each([
    ['sam', '500', 'no', 'exchange_id=7&user_id=42&username=sam&coin=500&isWallet=no'],
    ['   ', '1500.00', 'yes', 'exchange_id=7&user_id=42&username=+++&coin=1500.00&isWallet=yes'],
  ])('user name %j and coins %j with isWallet %s are sent as typed', async (username, coin, isWallet, body) => {
    const { seen } = await openPage({ create_id: { status: 'error', msg: 'Username taken.' } });
    await fill(username, coin);
    if (isWallet === 'yes') tick();
    await tap();
    expect(sent(seen)).toEqual([body]);
    expect(toasts()).toEqual(['Username taken.']);
    expect(isBusy()).toBe(false);
    expect(screen.getByLabelText('Deposit Coin *')).toHaveValue(coin);
  });

  it('a tap while the limits are still loading sends nothing; once they are in, it does', async () => {
    const held = deferred();
    const { seen } = await openPage({ get_min_max_exchange_details: () => held.reply, create_id: { status: 'success' } });
    type('Username *', 'sam');
    type('Deposit Coin *', '500');
    // A plain click, because `tap` would wait for the overlay, which stays up while the limits are
    // held. The single request at the end shows that this early tap was not queued.
    fireEvent.click(button());
    expect(screen.queryByRole('dialog')).toBeNull();
    await act(async () => held.release(limits));
    await screen.findByText('500.0');
    await tap();
    expect(sent(seen)).toHaveLength(1);
  });

  it('with the limits refused, tells why, and a submit asks for them again before it checks the minimum', async () => {
    // The reply function reads this variable at each request, so assigning to it later changes the
    // next answer.
    let answer: Record<string, unknown> = { status: 'error', msg: 'Exchange not found.' };
    const { seen } = await openPage({ get_min_max_exchange_details: () => answer, create_id: { status: 'success' } });
    await waitFor(() => expect(toasts()).toEqual(['Exchange not found.']));
    expect(screen.getAllByText('0.0')).toHaveLength(4);
    type('Username *', 'sam');
    // Zero coins would meet a minimum of 0.0, so this shows that the zeros displayed after the
    // refusal are not used as real limits.
    type('Deposit Coin *', '0');
    await tap();
    expect(toasts()).toEqual(['Exchange not found.', 'Exchange not found.']);
    expect(sent(seen)).toEqual([]);
    expect(isBusy()).toBe(false);

    answer = limits;
    await tap();
    expect(alertText()).toBe('Minimum deposit is 500.00');
    expect(screen.getByText('500.0')).toBeInTheDocument();
    expect(sent(seen)).toEqual([]);
    // One request on opening and one for each of the two taps.
    expect(seen.filter((r) => r.endpoint === 'get_min_max_exchange_details')).toHaveLength(3);
  });

  it('on success closes the page and places the request dialog over the page below, which a tap outside closes', async () => {
    const held = deferred();
    const { seen } = await openPage({ create_id: () => held.reply });
    await fill('sam', '1500');
    await act(async () => void fireEvent.click(button()));
    // The second click lands while the first request is still pending and must not send another
    // one.
    fireEvent.click(button());
    expect(isBusy()).toBe(true);
    await act(async () => held.release({ status: 'success', msg: 'ID request submitted.' }));
    const dialog = await screen.findByRole('dialog');
    expect(sent(seen)).toHaveLength(1);
    expect(isBusy()).toBe(false);
    expect(within(dialog).getByRole('heading', { name: 'Request Placed' })).toBeInTheDocument();
    expect(
      within(dialog).getByText('Account creation request has been successfully placed. We will shortly confirm the status.'),
    ).toBeInTheDocument();
    expect(within(dialog).getByRole('button', { name: 'GO TO HOME' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Create ID' })).toBeNull();
    await act(async () => void fireEvent.click(screen.getByTestId('dialog-barrier')));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Compared as text, so the order of the keys and the quotes around the numbers matter. The coin
  // stays 1500 even when the wallet covers part of it.
  const payload = '{"type":"create_id","exchange_id":"7","user_id":"42","username":"sam","coin":"1500"}';
  // Only the two exact messages lead to the payment page, and only if something is left to pay:
  // 1500 - 200.5 = 1299.5 from the wallet, or the full 1500.0 without it. A balance of 2000 covers
  // the 1500, so that refusal is merely shown.
  it.each([
    ['the wallet short', INSUFFICIENT, true, '200.5', { amount: '1299.5', data: payload }],
    ['the payment gateway', 'from payment gateway', false, '200.5', { amount: '1500.0', data: payload }],
    ['a near miss', 'Insufficient balance, please add coins into wallet', true, '200.5', null],
    ['a near miss in case', 'from Payment gateway', false, '200.5', null],
    ['only the first words', 'Insufficient balance', true, '200.5', null],
    ['nothing left to pay', INSUFFICIENT, true, '2000', null],
  ])('a refusal for %s opens the payment page or only tells its msg', async (_, msg, fromWallet, balance, handOver) => {
    const { push } = await openPage({ get_coins: coins(balance), create_id: { status: 'error', msg } });
    await fill('sam', '1500');
    if (fromWallet) tick();
    await tap();
    if (handOver) {
      expect(push).toHaveBeenCalledWith('/DepositScreen2', handOver);
      expect(toasts()).toEqual([]);
    } else {
      expect(push).not.toHaveBeenCalled();
      expect(toasts()).toEqual([msg]);
    }
    expect(isBusy()).toBe(false);
  });

  it('a request without a usable reply hides the overlay and tells so', async () => {
    await openPage({ create_id: { status: 'error' } });
    await fill('sam', '1500');
    await tap();
    expect(toasts()).toEqual([NO_REPLY_TEXT]);
    expect(isBusy()).toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
