/*
 * Drives the deposit and withdrawal amount pages inside the running app, from the text in the
 * amount field to the push, toast or alert that answers it. Every test enters through openPage,
 * which opens the page with a real push and then stubs pushNamed, so a later push is recorded
 * without leaving the page. The same helpers serve both pages by looking up the field label and
 * button name by route. Requests come back in the shared seen list, which the recent-amounts tests
 * filter before counting.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { INSUFFICIENT_BALANCE, NOT_AN_AMOUNT, REQUIRED_FIELDS } from '../components/amountPage/amountCheck';
import { openPastHomeTab, signedIn } from '../test/homeTab';
import { deferred, type serve } from '../test/service';

const MIN_DEPOSIT = 'Minimum Deposit is 100 INR. Please try again with a valid amount.';
const MIN_WITHDRAWAL = 'Minimum Withdrawal is 100 INR. Please try again with a valid amount.';
const TECHNICAL_FAULT = 'Something technically went wrong, please try again.';

type Page = '/DepositScreen' | '/WithdrawPage';
/**
 * The labels differ in the case of "amount", and openPage and typeAmount look fields up by this
 * exact text.
 */
const fieldLabel = { '/DepositScreen': 'Deposit Amount*', '/WithdrawPage': 'Withdraw amount*' } as const;
const button = { '/DepositScreen': 'Deposit Money', '/WithdrawPage': 'Withdraw Money' } as const;

/**
 * The default reply is a successful empty list, so tests that don't care about recent amounts get
 * no picks and no toast from it.
 */
async function openPage(page: Page, args: Record<string, unknown>, recent: Parameters<typeof serve>[0][string] = { status: 'success', data: [] }) {
  const app = await openPastHomeTab({ get_recent_transaction_amount: recent }, signedIn);
  await act(async () => void app.nav().pushNamed(page, args));
  // Waiting for the field proves the page is on screen before any test types into it.
  await screen.findByLabelText(fieldLabel[page]);
  // The spy has to come after the push above: stubbed earlier, that push would be swallowed and
  // the page would not open.
  const pushed = vi.spyOn(app.nav(), 'pushNamed').mockResolvedValue(undefined);
  return { ...app, pushed };
}

/**
 * Sets the whole value in one change event, so texts such as ' 250 ' or the empty string arrive
 * exactly as written.
 */
const typeAmount = (page: Page, text: string) => fireEvent.change(screen.getByLabelText(fieldLabel[page]), { target: { value: text } });
const press = (page: Page) => userEvent.click(screen.getByRole('button', { name: button[page] }));
/**
 * Returns the heading's parent, so callers can search the message within the alert alone, or null
 * when no alert is open.
 */
const alertShown = () => screen.queryByRole('heading', { name: 'Alert' })?.parentElement ?? null;

type Outcome = { push: [string, Record<string, string>] } | { toast: string } | { alert: string };

describe('amount checks', () => {
  // The minimum is inclusive: '99.99' is refused and '100' passes. An accepted amount travels as
  // typed, so ' 250 ' keeps its spaces. '0x64' and '1e400' are refused although JavaScript's
  // Number would read them as 100 and Infinity. An empty field gets the toast, but spaces alone
  // get the alert. With a balance of 50, '60' breaks both limits and the minimum is reported
  // first.
  it.each<[Page, number, string, Outcome]>([
    ['/DepositScreen', 0, '', { toast: REQUIRED_FIELDS }],
    ['/DepositScreen', 0, '99.99', { alert: MIN_DEPOSIT }],
    ['/DepositScreen', 0, '100', { push: ['/DepositScreen2', { amount: '100', data: '' }] }],
    ['/DepositScreen', 0, '100.50', { push: ['/DepositScreen2', { amount: '100.50', data: '' }] }],
    ['/DepositScreen', 0, ' 250 ', { push: ['/DepositScreen2', { amount: ' 250 ', data: '' }] }],
    ['/DepositScreen', 0, '1,000', { alert: NOT_AN_AMOUNT }],
    ['/DepositScreen', 0, '0x64', { alert: NOT_AN_AMOUNT }],
    ['/DepositScreen', 0, 'Infinity', { alert: NOT_AN_AMOUNT }],
    ['/DepositScreen', 0, '1e400', { alert: NOT_AN_AMOUNT }],
    ['/DepositScreen', 0, '   ', { alert: NOT_AN_AMOUNT }],
    ['/WithdrawPage', 500, '', { toast: REQUIRED_FIELDS }],
    ['/WithdrawPage', 500, '60', { alert: MIN_WITHDRAWAL }],
    ['/WithdrawPage', 500, '500', { push: ['/SelectWithdrawMethod', { amount: '500' }] }],
    ['/WithdrawPage', 500, '500.01', { alert: INSUFFICIENT_BALANCE }],
    ['/WithdrawPage', 500, '.', { alert: NOT_AN_AMOUNT }],
    ['/WithdrawPage', 50, '60', { alert: MIN_WITHDRAWAL }],
    ['/WithdrawPage', -20, '100', { alert: INSUFFICIENT_BALANCE }],
  ])('%s with balance %d and %j: %j', async (page, coins, typed, outcome) => {
    const { pushed } = await openPage(page, { coins });
    typeAmount(page, typed);
    await press(page);
    if ('push' in outcome) {
      expect(pushed).toHaveBeenCalledWith(...outcome.push);
      expect(alertShown()).toBeNull();
      return;
    }
    // Reached by toast and alert outcomes alone, since a push outcome has already returned.
    expect(pushed).not.toHaveBeenCalled();
    if ('toast' in outcome) {
      expect(screen.getByRole('status')).toHaveTextContent(outcome.toast);
      expect(alertShown()).toBeNull();
    } else {
      expect(within(alertShown()!).getByText(outcome.alert, { exact: true })).toBeInTheDocument();
      // A refused amount stays in the field for the user to correct.
      expect(screen.getByLabelText(fieldLabel[page])).toHaveValue(typed);
    }
  });
});

describe('wallet box', () => {
  // Amounts are rounded to two decimals, so 2.345 gives 2.35, and a numeric string is formatted
  // like a number. A missing balance shows 0.00, while a negative one is expected as a plain 0.
  it.each([
    [1500, '1500.00'],
    [99.5, '99.50'],
    [2.345, '2.35'],
    [-12.5, '0'],
    ['1500.5', '1500.50'],
    [undefined, '0.00'],
  ])('a balance of %j shows %j', async (coins, shown) => {
    await openPage('/WithdrawPage', { coins });
    const balance = screen.getByTestId('wallet-box-balance');
    expect(balance).toHaveTextContent(shown);
    expect(balance.previousElementSibling).toHaveTextContent('WALLET BALANCE');
  });
});

describe('recent amounts', () => {
  // Keeps the two endpoints these tests are about, so requests to other endpoints don't disturb
  // the counts.
  const recentOf = (seen: { endpoint: string }[]) => seen.filter((r) => ['check_app_version', 'get_recent_transaction_amount'].includes(r.endpoint));

  it('runs the version check, shows the amounts as sent, and a pick only fills the field', async () => {
    // Holding the reply back keeps the page loading long enough to assert the progress indicator.
    const held = deferred();
    const { seen, pushed } = await openPage('/DepositScreen', { coins: 1500 }, () => held.reply);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await waitFor(() => expect(recentOf(seen)).toHaveLength(2));
    expect(seen.find((r) => r.endpoint === 'get_recent_transaction_amount')).toMatchObject({ body: 'user_id=42' });

    // The amounts mix strings with a number and repeat 1500, to show that order and duplicates are
    // kept and 50 is rendered as text.
    await act(async () => held.release({ status: 'success', data: [{ amount: '1500' }, { amount: 50 }, { amount: '1500' }] }));
    // The digits-only name matches the picks and leaves out the page's other buttons, such as
    // 'Deposit Money'.
    const picks = await screen.findAllByRole('button', { name: /^\d+$/ });
    expect(picks.map((b) => b.textContent)).toEqual(['1500', '50', '1500']);
    expect(screen.queryByRole('progressbar')).toBeNull();

    // The second pick is 50, below the minimum of 100, so pressing the deposit button afterwards
    // shows that a picked amount passes through the same check as a typed one.
    await userEvent.click(picks[1]);
    expect(screen.getByLabelText('Deposit Amount*')).toHaveValue('50');
    expect(pushed).not.toHaveBeenCalled();
    await press('/DepositScreen');
    expect(within(alertShown()!).getByText(MIN_DEPOSIT, { exact: true })).toBeInTheDocument();
  });

  it.each([
    ['a refusal', { status: 'failed', msg: 'no' }, TECHNICAL_FAULT],
    ['an empty list', { status: 'success', data: [] }, null],
  ])('%s keeps the section title and shows no picks', async (_, reply, toast) => {
    await openPage('/DepositScreen', { coins: 0 }, reply);
    // The absence checks below mean something only after loading ends; before the reply there
    // would be no picks either.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.getByText('Choose From Your Recent Transactions', { exact: true })).toBeInTheDocument();
    expect(screen.queryAllByRole('button', { name: /^\d+$/ })).toEqual([]);
    if (toast) expect(screen.getByRole('status')).toHaveTextContent(toast);
    else expect(screen.queryByRole('status')).toBeNull();
  });

  it('the withdrawal page asks the service nothing', async () => {
    const { seen } = await openPage('/WithdrawPage', { coins: 500 });
    // An empty result covers both endpoints: neither the version check nor the recent amounts
    // request is sent.
    expect(recentOf(seen)).toEqual([]);
  });
});
