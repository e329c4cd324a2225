/*
 * Drives the deposit page through the fully rendered app, with service replies set by endpoint
 * name. `openPage` installs the replies, renders, sets the user, pushes the route and then
 * replaces later pushes with a spy. The tests type, tick and tap through small helpers. They judge
 * the outcome by the request bodies recorded in `seen`, the toasts, the dialog and the spied
 * route.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/preact';
import { NO_REPLY_TEXT } from '../components/noReply';
import { isBusy } from '../platform/busyOverlay';
import { session } from '../session';
import { renderApp } from '../test/renderApp';
import { deferred, serve, type SeenRequest } from '../test/service';

const idArgs = {
  name: 'Crestline Exchange',
  logo: 'https://img.example/c.png',
  exchangeId: '3',
  url: 'https://play.crestline.example/in',
  userName: 'sam_99',
  ids_id: '701',
};
const coins = (balance: string) => ({ status: 'success', data: { balance } });

/**
 * The user ID is set before the page is pushed, so the page's requests carry `user_id=42`.
 * `answers` is spread last, so a test can replace either default reply.
 */
async function openPage(answers: Parameters<typeof serve>[0] = {}) {
  const seen = serve({ check_app_version: { status: 'success', version: '6' }, get_coins: coins('250.5'), ...answers });
  const app = await renderApp();
  session.loggedInUserId = '42';
  await act(async () => void app.nav().pushNamed('/DepositToIdPage', idArgs));
  // Spied on only once the page is open, because an earlier spy would swallow the push that opens
  // it. Later pushes are recorded and go nowhere.
  const push = vi.spyOn(app.nav(), 'pushNamed').mockResolvedValue(undefined);
  return { ...app, seen, push };
}

const type = (text: string) => fireEvent.input(screen.getByLabelText('Deposit Coin *'), { target: { value: text } });
const tick = () => fireEvent.click(screen.getByRole('checkbox', { name: /Pay from Wallet/ }));
const button = () => screen.getByRole('button', { name: /^Continue To Pay/ });
/**
 * Returns only when the busy overlay is gone, so toasts and pushes can be read straight after.
 * With a held reply it would wait in vain, so that test clicks the button directly.
 */
async function tap() {
  await act(async () => void fireEvent.click(button()));
  await waitFor(() => expect(isBusy()).toBe(false));
}
const sent = (seen: SeenRequest[]) => seen.filter((r) => r.endpoint === 'add_deposit_to_id_request').map((r) => r.body);
const toasts = () => screen.queryAllByRole('status').map((t) => t.textContent);
const balanceShown = (text: string) => screen.findByText(`(Current Wallet Balance ${text})`);

describe('DepositToIdPage', () => {
  it('checks the version, then loads the balance; the header shows the site label and the ID', async () => {
    const { seen } = await openPage();
    expect(screen.getByRole('heading', { name: 'Deposit to ID' })).toBeInTheDocument();
    await balanceShown('250.50');
    // Compared as one ordered list, so an extra request or a balance request ahead of the version
    // check fails too.
    expect(seen.map((r) => [r.endpoint, r.body])).toEqual([
      ['check_app_version', ''],
      ['get_coins', 'user_id=42'],
    ]);
    expect(screen.getByText('play.crestline.example/in', { exact: true })).toBeInTheDocument();
    expect(screen.getByText('sam_99', { exact: true })).toBeInTheDocument();
  });

  it('prints a negative balance with its sign, and counts it', async () => {
    await openPage({ get_coins: coins('-20.5') });
    await balanceShown('-20.50');
    tick();
    type('100');
    // The balance is subtracted from the coins: 100 - (-20.5) = 120.5, so a debt raises what is
    // left to pay.
    expect(button().textContent).toBe('Continue To Pay Rs. 120.5');
  });

  // An empty field has its own message; the other rows share one. A thousands separator makes the
  // text invalid, it is not read as 1000.
  it.each([
    ['', 'Required fields are missing.'],
    ['0', 'Invalid amount.'],
    ['-5', 'Invalid amount.'],
    ['1,000', 'Invalid amount.'],
    ['-', 'Invalid amount.'],
  ])('coins %j: %j in the alert, nothing sent', async (coin, message) => {
    const { seen } = await openPage();
    type(coin);
    await tap();
    expect(within(screen.getByRole('dialog')).getByText(message, { exact: true })).toBeInTheDocument();
    expect(sent(seen)).toEqual([]);
  });

  it.each([
    ['0.5', false, 'exchange_id=3&user_id=42&amount=0.5&isWallet=no&ids_id=701'],
    ['100', true, 'exchange_id=3&user_id=42&amount=100&isWallet=yes&ids_id=701'],
  ])('coins %j (from the wallet: %s) are sent as typed; a success shows the dialog no tap outside closes', async (coin, fromWallet, body) => {
    const held = deferred();
    const { seen } = await openPage({ add_deposit_to_id_request: () => held.reply });
    await balanceShown('250.50');
    type(coin);
    if (fromWallet) tick();
    await act(async () => void fireEvent.click(button()));
    // A second tap while the reply is held. The single body expected below shows that it sends
    // nothing.
    fireEvent.click(button());
    expect(isBusy()).toBe(true);
    await act(async () => held.release({ status: 'success', msg: 'Deposit request submitted.' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByRole('heading', { name: 'Deposit Request Submitted' })).toBeInTheDocument();
    expect(sent(seen)).toEqual([body]);
    expect(isBusy()).toBe(false);
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // `hidden: true` lets the query find the heading even if the open dialog hides the page from
    // the accessibility tree.
    expect(screen.getByRole('heading', { name: 'Deposit to ID', hidden: true })).toBeInTheDocument();
  });

  // Compared as text, so the key order counts. Its `amount` stays the typed 1000 even when part of
  // it is covered by the wallet.
  const payload = '{"type":"deposit_to_id","exchange_id":"3","user_id":"42","amount":"1000","ids_id":"701"}';
  // A hand-over is recognised by the exact msg; one more full stop turns it into an ordinary
  // refusal with a toast. With the wallet, 1000 - 250.5 = 749.5 is left to pay; without it the
  // whole sum goes on, written "1000.0".
  it.each([
    ['from the wallet', 'Insufficient balance, please add coins into wallet.', true, '749.5'],
    ['without the wallet', 'from payment gateway', false, '1000.0'],
    ['with a near miss', 'from payment gateway.', false, null],
  ])('a hand-over refusal %s opens the payment page with what is left to pay', async (_, msg, fromWallet, amount) => {
    const { push } = await openPage({ add_deposit_to_id_request: { status: 'error', msg } });
    await balanceShown('250.50');
    type('1000');
    if (fromWallet) tick();
    await tap();
    if (amount) {
      expect(push).toHaveBeenCalledWith('/DepositScreen2', { amount, data: payload });
      expect(toasts()).toEqual([]);
    } else {
      expect(push).not.toHaveBeenCalled();
      expect(toasts()).toEqual([msg]);
    }
  });

  it('keeps the coins for another try after a refusal or no usable reply', async () => {
    let answer: Record<string, unknown> = { status: 'error', msg: 'This ID is not active yet.' };
    // A function, so the second request gets the `answer` assigned between the two taps.
    const { seen } = await openPage({ add_deposit_to_id_request: () => answer });
    type('600');
    await tap();
    answer = { status: 'error' };
    await tap();
    // A refusal without `msg` counts as no usable reply and gets the general text.
    expect(toasts()).toEqual(['This ID is not active yet.', NO_REPLY_TEXT]);
    expect(sent(seen)).toHaveLength(2);
    expect(screen.getByLabelText('Deposit Coin *')).toHaveValue('600');
  });
});
