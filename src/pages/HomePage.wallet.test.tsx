/*
 * Covers the wallet card of the home page: how it shows balance and exposure, how it polls, where
 * its buttons lead and what its exposure dialog lists. The card asks `get_coins` once on opening
 * and again every `POLL_MS` while a user is signed in. The polling tests therefore fake the
 * interval and move time with `tick`. The dialog has its own endpoint, `get_exp_transactions`, and
 * prints the exposure as it came, while the card formats it as a number.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/preact';
import { POLL_MS } from '../pageComponents/HomePageComponent/useWalletPoll';
import { bottomNavigator, mainNavigator, session } from '../session';
import { openHome, settle } from '../test/homeTab';
import { deferred, type serve } from '../test/service';

/**
 * Carries no `status`, as the card reads the values without looking at one.
 */
const coins = (balance: unknown, exp?: unknown) => ({ data: { balance, exp } });
const balance = () => screen.queryByTestId('card-balance')?.textContent;
const exposure = () => screen.queryByTestId('card-exposure')?.textContent;
const badge = () => screen.queryByRole('button', { name: 'Exposure' });
const cardSpinners = () => within(screen.getByTestId('wallet-card')).queryAllByRole('progressbar');

describe('wallet card values', () => {
  // A negative balance shows as "0", whereas a real zero shows as "0.0". Other values drop
  // needless zeros but keep one decimal: "1500.50" becomes "1500.5" and 1500 becomes "1500.0".
  it.each([
    ['-12.5', '0'],
    [-12.5, '0'],
    ['1500', '1500.0'],
    [1500, '1500.0'],
    ['1500.5', '1500.5'],
    ['1500.50', '1500.5'],
    ['0', '0.0'],
  ])('a balance of %j shows %j', async (value, shown) => {
    await openHome({ get_coins: coins(value, '0') });
    await waitFor(() => expect(balance()).toBe(shown));
  });

  // Null, absent and zero hide the figure, its label and its button together. Zero is judged by
  // value, so "0.00" counts too. Unlike the balance, a negative exposure keeps its sign.
  it.each([
    ['null', null, null],
    ['absent', undefined, null],
    ['"0"', '0', null],
    ['"0.00"', '0.00', null],
    ['"-250"', '-250', '-250.0'],
    ['"-250.00"', '-250.00', '-250.0'],
    ['"250"', '250', '250.0'],
  ])('an exposure of %s shows %j', async (_, value, shown) => {
    await openHome({ get_coins: coins('1500', value) });
    // The balance is awaited first, because before any reply the exposure is missing as well and
    // the null rows would pass without testing anything.
    await waitFor(() => expect(balance()).toBe('1500.0'));
    expect(exposure() ?? null).toBe(shown);
    expect(screen.queryByText('Exp', { exact: true }) !== null).toBe(shown !== null);
    expect(badge() !== null).toBe(shown !== null);
  });

  // "1e999" becomes Infinity as a number, so a check for NaN alone would let it through. One bad
  // value rejects the whole reply: with the exposure "abc", the valid balance of 10 is not shown
  // either.
  it.each([
    ['a balance that is no number', coins('NaN', '0')],
    ['an infinite balance', coins('1e999', '0')],
    ['an exposure that is no number', coins('10', 'abc')],
    ['no data', { status: 'success' }],
  ])('%s is no usable reply: the indicator stays, "NaN" never shows', async (_, reply) => {
    const { asked } = await openHome({ get_coins: reply });
    await waitFor(() => expect(asked('get_coins')).toHaveLength(1));
    await settle();
    expect(cardSpinners()).toHaveLength(1);
    expect(balance()).toBeUndefined();
    expect(document.body.textContent).not.toMatch(/NaN|Infinity/);
  });

  it('reads the values whatever the status, and shows the indicator until the first reply', async () => {
    const held = deferred();
    await openHome({ get_coins: () => held.reply });
    expect(cardSpinners()).toHaveLength(1);
    expect(badge()).toBeNull();
    await act(async () => held.release({ status: 'error', msg: 'No.', data: { balance: '75', exp: '-5' } }));
    await waitFor(() => expect(balance()).toBe('75.0'));
    expect(exposure()).toBe('-5.0');
    // The refusal's `msg` is not shown: the card takes the values and stays silent.
    expect(screen.queryByRole('status')).toBeNull();
  });
});

describe('wallet card polling', () => {
  // Must be in place before `openHome`, so that the card starts its interval on the fake clock.
  // Only the interval pair is faked; timeouts still run in real time.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
  // Without this, the faked interval would carry over into the tests after these.
  afterEach(() => {
    vi.useRealTimers();
  });
  // Moves the clock by one polling period, then lets the replies reach the page.
  const tick = async () => {
    await act(async () => void (await vi.advanceTimersByTimeAsync(POLL_MS)));
    await settle();
  };

  it('asks at once even with nobody signed in, then only on ticks while someone is', async () => {
    // The session has a phone number but no user ID, which is why the first request goes out with
    // an empty `user_id`.
    const { asked } = await openHome({}, { phone: '9876543210' });
    await settle();
    expect(asked('get_coins').map((r) => r.body)).toEqual(['user_id=']);
    await tick();
    await tick();
    expect(asked('get_coins')).toHaveLength(1);
    // Set with no new render: the running timer reads the session when it fires, so the next tick
    // already asks for user 42.
    session.loggedInUserId = '42';
    await tick();
    expect(asked('get_coins').map((r) => r.body)).toEqual(['user_id=', 'user_id=42']);
  });

  it('sends one request per card per tick, covered cards included, and none from a removed card', async () => {
    const { asked, nav } = await openHome();
    await settle();
    const count = () => asked('get_coins').length;
    expect(count()).toBe(1);
    await tick();
    expect(count()).toBe(2);
    // A second dashboard on the tab navigator: its own first request, then two per tick.
    await act(async () => void bottomNavigator.current!.pushNamed('/'));
    await settle();
    expect(count()).toBe(3);
    await tick();
    expect(count()).toBe(5);
    // Four more shells over it, as sign-ins and "GO TO HOME" stack them: six cards in all.
    for (let shell = 0; shell < 4; shell++) await act(async () => void nav().pushNamed('/HomeScreen'));
    await settle();
    // Each of the four new cards makes its own first request: 5 + 4 = 9. From here a tick adds
    // six, giving 15 and then 21.
    expect(count()).toBe(9);
    await tick();
    expect(count()).toBe(15);
    await tick();
    expect(count()).toBe(21);
    // Popping a shell removes its card and stops its timer.
    await act(async () => nav().pop());
    await tick();
    // Five cards remain, so 21 + 5 = 26. A timer left running by the removed card would give 27.
    expect(count()).toBe(26);
    expect(screen.getAllByTestId('home-page')).toHaveLength(5);
  });

  it('ends the loading state with the first usable reply of a tick when the first reply was lost', async () => {
    const replies = [{ data: {} }, coins('1500', '0')];
    let at = 0;
    await openHome({ get_coins: () => replies[at++] });
    await settle();
    expect(cardSpinners()).toHaveLength(1);
    // The loading state ends with the first usable reply, whichever request brought it. If only
    // the opening request could end it, one lost reply would leave the indicator up for good.
    await tick();
    expect(balance()).toBe('1500.0');
    expect(cardSpinners()).toHaveLength(0);
  });

  it('lets each reply overwrite the values as it arrives, the last one winning', async () => {
    const first = deferred();
    const second = deferred();
    // Handed out in the order of the requests, but released in reverse below.
    const replies = [() => first.reply, () => second.reply];
    let at = 0;
    await openHome({ get_coins: () => replies[at++]() });
    await tick();
    await act(async () => second.release(coins('20', '0')));
    await settle();
    expect(balance()).toBe('20.0');
    await act(async () => first.release(coins('10', '0')));
    await settle();
    // The older request's 10 replaces the newer 20, because the card goes by arrival. The ID list
    // differs: it drops a reply that a newer one has overtaken.
    expect(balance()).toBe('10.0');
  });
});

describe('wallet card tiles and buttons', () => {
  it.each([
    ['DEPOSIT', '/DepositScreen'],
    ['WITHDRAW', '/WithdrawPage'],
  ])('%s pushes %s with the balance as a number: 0 before the first reply, then the last read', async (label, route) => {
    const held = deferred();
    await openHome({ get_coins: () => held.reply });
    const push = vi.spyOn(mainNavigator.current!, 'pushNamed').mockResolvedValue(undefined);
    fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${label}$`) }));
    await act(async () => held.release(coins('1500.50', '0')));
    await waitFor(() => expect(balance()).toBe('1500.5'));
    fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${label}$`) }));
    // The route gets a number, not the text on the card, and 0 stands in until a balance has been
    // read, so `coins` is never undefined.
    expect(push.mock.calls).toEqual([
      [route, { coins: 0 }],
      [route, { coins: 1500.5 }],
    ]);
  });

  it('the bank button opens the payout methods, the bell the notifications, the burger the drawer', async () => {
    await openHome();
    const push = vi.spyOn(mainNavigator.current!, 'pushNamed').mockResolvedValue(undefined);
    fireEvent.click(screen.getByRole('button', { name: 'Withdraw Methods' }));
    fireEvent.click(screen.getByRole('button', { name: 'Notifications' }));
    expect(push.mock.calls).toEqual([['/WithdrawMethods'], ['/NotificationsPage']]);
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Menu' })));
    expect(screen.getByRole('complementary', { name: 'Menu' })).toBeInTheDocument();
  });
});

const row = (txn_id: string, status: unknown, amount: unknown = '100') => ({
  txn_id,
  txn_type: 'Bet Exposure',
  created_on: '2026-12-20 10:00:00',
  amount,
  status,
});
/**
 * The dialog's `exp` is separate from the one in `get_coins`, so a test can give the two different
 * values.
 */
const expReply = (transactions: unknown[], exp: unknown = '-250') => ({ status: 'success', data: { transactions, exp } });

/**
 * The badge exists only while the exposure is not zero, hence -250 in `get_coins`, and it appears
 * with the first reply, so it is awaited. `dialog` looks the element up anew at each call and
 * throws once the dialog is closed.
 */
async function openExposure(reply: Parameters<typeof serve>[0][string]) {
  const app = await openHome({ get_coins: coins('1500', '-250'), get_exp_transactions: reply });
  await waitFor(() => expect(badge()).not.toBeNull());
  await act(async () => void fireEvent.click(badge()!));
  return { ...app, dialog: () => screen.getByRole('dialog') };
}

describe('exposure dialog', () => {
  it('loads at each opening and lists the rows in order, the exposure as the service wrote it', async () => {
    const held = deferred();
    const { dialog, asked } = await openExposure(() => held.reply);
    expect(within(dialog()).getByRole('progressbar')).toBeInTheDocument();
    await waitFor(() => expect(asked('get_exp_transactions')).toMatchObject([{ method: 'POST', body: 'user_id=42' }]));
    await act(async () => held.release(expReply([row('5011', '1', '-100'), row('5012', 1, '-150')], '250')));
    // The dialog prints its own reply's "250", while the card keeps the -250.0 it read from
    // `get_coins`: opening the dialog does not change the card.
    await waitFor(() => expect(within(dialog()).getByTestId('exposure-text').textContent).toBe('250'));
    expect(exposure()).toBe('-250.0');
    const rows = within(dialog()).getAllByRole('button', { name: /Bet Exposure/ });
    // Amounts appear as they were sent, with no decimal added. The text "1" and the number 1 both
    // read "Approved".
    expect(rows.map((r) => r.textContent)).toEqual([
      'Bet Exposure2026-12-20 10:00:00-100Approved',
      'Bet Exposure2026-12-20 10:00:00-150Approved',
    ]);
    expect(within(dialog()).queryByRole('progressbar')).toBeNull();
  });

  it('a tap on a row opens its details over the dialog, which is still there after', async () => {
    const { dialog } = await openExposure(expReply([row('5011', '1')]));
    const push = vi.spyOn(mainNavigator.current!, 'pushNamed').mockResolvedValue(undefined);
    const rowButton = (await within(dialog()).findByText('Bet Exposure', { exact: true })).closest('button')!;
    await act(async () => void fireEvent.click(rowButton));
    expect(push).toHaveBeenCalledExactlyOnceWith('/TransactionDetailsPage', { txnId: '5011' });
    // The dialog is not closed before the push, so the customer returns to the same list.
    expect(dialog()).toBeInTheDocument();
  });

  it('a refusal shows its msg and leaves the header with an empty exposure and no rows', async () => {
    const { dialog } = await openExposure({ status: 'error', msg: 'No exposure data.' });
    await waitFor(() => expect(screen.getByRole('status').textContent).toBe('No exposure data.'));
    expect(within(dialog()).getByText('Exposure', { exact: true })).toBeInTheDocument();
    expect(within(dialog()).getByTestId('exposure-text').textContent).toBe('');
    expect(within(dialog()).queryAllByRole('button', { name: /Bet/ })).toEqual([]);
    // A refusal ends the loading too, otherwise the dialog would seem to wait forever.
    expect(within(dialog()).queryByRole('progressbar')).toBeNull();
  });

  it('an empty list shows the header only', async () => {
    const { dialog } = await openExposure(expReply([], '-250.00'));
    // Both decimals stay here, where the card would show "-250.0".
    await waitFor(() => expect(within(dialog()).getByTestId('exposure-text').textContent).toBe('-250.00'));
    // The close button is the only one left, which proves that no row was made.
    expect(within(dialog()).getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Close']);
  });

  // The closing actions are functions because the dialog does not exist yet when the table is
  // built.
  it.each([
    ['its close button', () => fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Close' }))],
    ['a tap outside', () => fireEvent.click(screen.getByTestId('dialog-barrier'))],
  ])('closes by %s', async (_, close) => {
    await openExposure(expReply([]));
    await act(async () => void close());
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
