/*
 * Drives the passbook page inside the rendered app against served get_transactions replies, and
 * checks both what the customer sees and the exact query bodies sent. A typical test opens the
 * page, waits for the list, then filters, pulls or scrolls. Opening sends two queries, which is
 * why several reply functions count calls in n and answer the first two alike, and why the first
 * query caused by the test itself sits at index 2. Filter and date choices are held on the page
 * until "Apply" or a pull-down sends them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { NO_REPLY_TEXT } from '../components/noReply';
import { bottomNavigator } from '../session';
import { openPastHomeTab } from '../test/homeTab';
import { ROW_ESTIMATE } from '../components/virtualRows/VirtualRows';
import { layOutLongLists } from '../test/listLayout';
import { deferred, repliesHandled, serve, type SeenRequest } from '../test/service';

layOutLongLists();

/**
 * The user id here comes back as user_id=42 in the expected query bodies, so the two must change
 * together.
 */
const signedIn = { phone: '9876543210', loggedInUserId: '42' };
/**
 * Compared as a whole string, so the order of the parameters counts as well as their values. The
 * dates are sent as empty values, not left out, until a date sheet has stored something.
 */
const DEFAULT_QUERY = 'user_id=42&txn_type=All&status=All&ids_id=All&fromDate=&toDate=';

type Answers = Parameters<typeof serve>[0];
/**
 * The items are typed unknown so that a test can also put malformed ones into a successful reply.
 */
const listed = (data: unknown[]) => ({ status: 'success', msg: '', data });

/**
 * Amount and status are strings here but numbers in idDeposit, so the two rows together check that
 * the page takes either form. The empty username marks a row without a user name.
 */
const walletDeposit = { txn_id: '5016', txn_type: 'Deposit to Wallet', created_on: '2024-03-05 10:00:00', amount: '1500', status: '0', username: '', logo: '', id: '' };
const idDeposit = { txn_id: '5013', txn_type: 'Deposit to ID', created_on: '2024-03-04 09:00:00', amount: 500, status: 1, username: 'rohit7', logo: 'https://cdn.example/crest.png', id: '701' };

/**
 * The passbook is pushed on the bottom navigator, which must already be mounted; that is why the
 * home tab is opened first. The push is started inside act but its promise is not awaited.
 */
async function openPassbook(answers: Answers = {}) {
  const app = await openPastHomeTab(answers, signedIn);
  await act(async () => void bottomNavigator.current!.pushNamed('/BottomPassbook'));
  return app;
}

const queries = (seen: SeenRequest[]) => seen.filter((r) => r.endpoint === 'get_transactions').map((r) => r.body);
/**
 * An empty list gives an empty array, but a missing list throws. Call this once the list is on
 * screen, not while the shimmer stands in for it.
 */
const rows = () => within(screen.getByRole('list', { name: 'Transactions' })).queryAllByRole('listitem');
/**
 * Waits for the list element, not for a row, so it also resolves when the reply held no
 * transactions.
 */
const rowsLoaded = () => screen.findByRole('list', { name: 'Transactions' });
const expand = () => userEvent.click(screen.getByRole('button', { name: 'Filter' }));
const apply = () => userEvent.click(screen.getByRole('button', { name: 'Apply' }));
const toast = (text: string) => screen.findByText(text, { exact: true });

/** A finger pulling the list down from its top by 160, then let go. */
function pullDown(target: Element) {
  const touch = (y: number) => ({ identifier: 1, clientX: 200, clientY: y });
  fireEvent.touchStart(target, { touches: [touch(100)], changedTouches: [touch(100)] });
  // Ten moves of 16 take the finger from 100 to 260, so the pull arrives as a gradual drag and not
  // as one jump.
  for (let y = 116; y <= 260; y += 16) fireEvent.touchMove(target, { touches: [touch(y)], changedTouches: [touch(y)] });
  // A lifted finger is no longer among the current touches; its last position is found in
  // changedTouches alone.
  fireEvent.touchEnd(target, { touches: [], changedTouches: [touch(260)] });
}

describe('PassbookPage opening', () => {
  it('checks the app version, then asks twice with the default filters', async () => {
    const { seen } = await openPassbook({ get_transactions: listed([walletDeposit]) });
    await rowsLoaded();
    // The banner request is left out because its place among the others is not part of what this
    // test fixes.
    const page = seen.filter((r) => r.endpoint !== 'get_tips_banner');
    expect(page.map((r) => r.endpoint)).toEqual(['check_app_version', 'get_transactions', 'get_transactions']);
    expect(queries(seen)).toEqual([DEFAULT_QUERY, DEFAULT_QUERY]);
    expect(screen.getByRole('heading', { name: 'Passbook' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Transactions' })).toBeInTheDocument();
  });

  it('shows a wallet row with the app icon and no user name, an ID row with its logo and user name', async () => {
    // The middle item carries a null user name where walletDeposit has an empty string; in both
    // cases the row must show nothing between the title and the date.
    await openPassbook({ get_transactions: listed([walletDeposit, { ...idDeposit, username: null }, idDeposit]) });
    await rowsLoaded();
    const [wallet, unnamed, named] = rows();
    // The row's texts join without separators, and the pattern is anchored at both ends, so an
    // extra user name or label would break the match.
    expect(wallet).toHaveTextContent(/^Deposit to Wallet2024-03-05 10:00:001500Pending$/);
    expect(wallet.querySelector('img')?.getAttribute('src')).toMatch(/icon.*\.png/);
    expect(unnamed).toHaveTextContent(/^Deposit to ID2024-03-04 09:00:00500Approved$/);
    expect(named).toHaveTextContent(/^Deposit to IDrohit72024-03-04 09:00:00500Approved$/);
    expect(named.querySelector('img')?.getAttribute('src')).toBe('https://cdn.example/crest.png');
  });

  it.each([
    ['0', 'Pending', 'var(--orange)'],
    ['1', 'Approved', 'var(--green)'],
    ['2', 'Rejected', 'var(--error-red)'],
    ['3', 'Cancelled', 'var(--error-red)'],
    ['00', '', null],
    ['4', '', null],
  ])('a row with status %j shows the label %j', async (status, label, color) => {
    await openPassbook({ get_transactions: listed([{ ...walletDeposit, status }]) });
    await rowsLoaded();
    // With an empty label the pattern becomes 1500$, which demands that the amount is the last
    // text in the row. This is how "00" and "4" are shown to get no label: the status must match
    // exactly, so "00" does not count as 0.
    expect(rows()[0]).toHaveTextContent(new RegExp(`1500${label}$`));
    if (color) expect(within(rows()[0]).getByText(label).style.color).toBe(color);
  });

  it('opens the details of a tapped row on the root navigator', async () => {
    const { nav } = await openPassbook({ get_transactions: listed([idDeposit, walletDeposit]) });
    await rowsLoaded();
    // The spy goes in after the passbook is open and replaces the push, so the tap is recorded
    // without the details page being built. It sits on the root navigator, not on the bottom one
    // that opened this page.
    const push = vi.spyOn(nav(), 'pushNamed').mockResolvedValue(undefined);
    await userEvent.click(within(rows()[1]).getByRole('button'));
    expect(push).toHaveBeenCalledWith('/TransactionDetailsPage', { txnId: '5016' });
  });

  it('fills the IDs filter with each user name once, at its last place, with its last id', async () => {
    // Traced: A enters with id 1, the item without a user name is skipped, B enters with 2, then A
    // comes again with 3. The later A replaces the earlier one in both place and id, leaving B=2,
    // A=3 behind the fixed "All".
    const items = [
      { ...walletDeposit, txn_id: '1', username: 'A', id: '1' },
      { ...walletDeposit, txn_id: '2' },
      { ...walletDeposit, txn_id: '3', username: 'B', id: '2' },
      { ...walletDeposit, txn_id: '4', username: 'A', id: '3' },
    ];
    await openPassbook({ get_transactions: listed(items) });
    await rowsLoaded();
    await expand();
    const options = within(screen.getByLabelText('IDs')).getAllByRole('option') as HTMLOptionElement[];
    expect(options.map((o) => [o.textContent, o.value])).toEqual([['All', 'All'], ['B', '2'], ['A', '3']]);
  });

  it('shows two toasts when both opening requests are refused', async () => {
    // Numbering the messages tells the two refusals apart; with equal texts, one toast could not
    // be distinguished from the other.
    let n = 0;
    await openPassbook({ get_transactions: () => ({ status: 'error', msg: `Refused ${++n}.` }) });
    expect(await toast('Refused 1.')).toBeInTheDocument();
    expect(await toast('Refused 2.')).toBeInTheDocument();
  });
});

describe('PassbookPage filters', () => {
  it('stores a dropdown choice without sending; "Apply" sends every held value in order', async () => {
    const { seen } = await openPassbook({ get_transactions: listed([idDeposit]) });
    await rowsLoaded();
    await expand();
    await userEvent.selectOptions(screen.getByLabelText('Transaction Type'), 'Others');
    await userEvent.selectOptions(screen.getByLabelText('Status'), 'Cancelled on Request');
    await userEvent.selectOptions(screen.getByLabelText('IDs'), 'rohit7');
    // Still the two opening queries: three choices have been made and none has sent anything or
    // filtered the rows already shown.
    expect(queries(seen)).toHaveLength(2);
    expect(rows()).toHaveLength(1);
    await apply();
    await waitFor(() => expect(queries(seen)).toHaveLength(3));
    // The labels are translated on the way out: "Cancelled on Request" goes as status 3, and
    // rohit7 goes as 701, the id from its transaction.
    expect(queries(seen)[2]).toBe('user_id=42&txn_type=Others&status=3&ids_id=701&fromDate=&toDate=');
  });

  it('keeps the held values while collapsed, and "Close" collapses', async () => {
    const { seen } = await openPassbook({ get_transactions: listed([]) });
    await rowsLoaded();
    await expand();
    await userEvent.selectOptions(screen.getByLabelText('Status'), 'Pending');
    const closes = screen.getAllByRole('button', { name: 'Close' });
    // Two buttons share the name "Close" while the filters are open, so the test picks the second
    // by index.
    expect(closes).toHaveLength(2);
    await userEvent.click(closes[1]);
    expect(screen.queryByLabelText('Status')).toBeNull();
    await expand();
    expect(screen.getByLabelText('Status')).toHaveValue('0');
    await apply();
    await waitFor(() => expect(queries(seen)[2]).toContain('&status=0&'));
    // "Apply" leaves the filter block open; "Close" is what collapses it.
    expect(screen.getByLabelText('Status')).toBeInTheDocument();
  });

  it('refreshes on a pull-down with the held values; the shimmer stands in until the reply', async () => {
    const held = deferred();
    let n = 0;
    // The third reply is a promise the test releases itself, which keeps the page in its loading
    // state long enough to look at it.
    const { seen } = await openPassbook({ get_transactions: () => (++n <= 2 ? listed([walletDeposit]) : held.reply) });
    await rowsLoaded();
    await expand();
    await userEvent.selectOptions(screen.getByLabelText('Status'), 'Approved');
    await act(async () => pullDown(screen.getByRole('heading', { name: 'Transactions' })));
    await waitFor(() => expect(queries(seen)).toHaveLength(3));
    // Status 1 was chosen but never applied, so this shows that a pull-down sends the held values
    // and not those of the last query.
    expect(queries(seen)[2]).toBe('user_id=42&txn_type=All&status=1&ids_id=All&fromDate=&toDate=');
    expect(screen.queryByTestId('refresh-indicator')).toBeNull();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(screen.getByLabelText('Status')).toBeInTheDocument();
    await act(async () => held.release(listed([idDeposit])));
    await rowsLoaded();
    expect(rows()).toHaveLength(1);
    expect(rows()[0]).toHaveTextContent('Deposit to ID');
  });

  it('keeps the rows of the previous query when "Apply" is refused', async () => {
    let n = 0;
    await openPassbook({
      get_transactions: () => (++n <= 2 ? listed([walletDeposit]) : { status: 'error', msg: 'Try again later.' }),
    });
    await rowsLoaded();
    await expand();
    await apply();
    expect(await toast('Try again later.')).toBeInTheDocument();
    // The list has to be awaited again, since a running query may have the shimmer in its place.
    await rowsLoaded();
    expect(rows()).toHaveLength(1);
  });

  it.each([
    ['data that is not a list', { status: 'success', data: { rows: [] } }],
    ['an item without its id', listed([{ ...walletDeposit, txn_id: undefined }])],
    ['a refusal without msg', { status: 'error' }],
    ['a refusal with an empty msg', { status: 'error', msg: '' }],
  ])('tells of no usable reply on %s and keeps the rows', async (_, broken) => {
    // The replies in the table differ in what is wrong, yet lead to the same text; an empty msg is
    // treated like a missing one.
    let n = 0;
    await openPassbook({ get_transactions: () => (++n <= 2 ? listed([walletDeposit]) : broken) });
    await rowsLoaded();
    await expand();
    await apply();
    expect(await toast(NO_REPLY_TEXT)).toBeInTheDocument();
    await rowsLoaded();
    expect(rows()).toHaveLength(1);
  });

  it('shows no rows and no message for an empty list', async () => {
    await openPassbook({ get_transactions: listed([]) });
    await rowsLoaded();
    expect(rows()).toHaveLength(0);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('applies only the reply to the latest query when an older one arrives last', async () => {
    const held = [deferred(), deferred()];
    let n = 0;
    // The counter rises before the index is taken, so the third request gets held[0] and the
    // fourth held[1].
    await openPassbook({ get_transactions: () => (++n <= 2 ? listed([]) : held[n - 3].reply) });
    await rowsLoaded();
    await expand();
    await apply();
    await apply();
    // Both queries must be on their way before a reply is released, or there would be no older one
    // to overtake.
    await waitFor(() => expect(n).toBe(4));
    await act(async () => held[1].release(listed([idDeposit])));
    await rowsLoaded();
    await act(async () => held[0].release(listed([walletDeposit, walletDeposit])));
    // Gives the late reply time to be processed. Without this wait the check below could pass
    // merely because the old reply had not been handled yet.
    await repliesHandled();
    expect(rows()).toHaveLength(1);
    expect(rows()[0]).toHaveTextContent('Deposit to ID');
  });
});

describe('PassbookPage with a thousand rows', () => {
  // Amounts are unique so that they can identify a row, and the ids run in step with them: index
  // 900 has amount 901.00 and txn_id 10901.
  const many = Array.from({ length: 1000 }, (_, i) => ({ ...walletDeposit, txn_id: String(10001 + i), amount: `${i + 1}.00` }));
  const list = () => screen.getByRole('list', { name: 'Transactions' });
  // The match is exact because 1.00 is also the end of 11.00 and 901.00. Null means that the row
  // is not in the document at present, though it may well be in the data.
  const rowOf = (amount: string) => within(list()).queryByText(amount, { exact: true })?.closest('[role="listitem"]') ?? null;
  /** The list scrolls with the filter block above it, in the pull-down's area. */
  const scrollListTo = (top: number) =>
    act(() => {
      const scroller = list().parentElement!;
      // The position is set before the event is fired, so that whatever handles the scroll reads
      // the new value.
      scroller.scrollTop = top;
      fireEvent.scroll(scroller);
    });

  it('holds only the rows near the screen; a row far down comes by scrolling, and a tap on it opens its details', async () => {
    const { nav } = await openPassbook({ get_transactions: listed(many) });
    await waitFor(() => expect(rowOf('1.00')).not.toBeNull());
    expect(rows().length).toBeLessThan(30);
    expect(rowOf('901.00')).toBeNull();
    // Scrolling by 900 estimated row heights brings index 900 near the screen, and the first row
    // leaves the document in turn.
    await scrollListTo(900 * ROW_ESTIMATE);
    expect(rowOf('1.00')).toBeNull();
    const far = rowOf('901.00')!;
    expect(far).toHaveTextContent(/^Deposit to Wallet2024-03-05 10:00:00901\.00Pending$/);
    const push = vi.spyOn(nav(), 'pushNamed').mockResolvedValue(undefined);
    await userEvent.click(within(far as HTMLElement).getByRole('button'));
    expect(push).toHaveBeenCalledWith('/TransactionDetailsPage', { txnId: '10901' });
  });

  it('refreshes on a pull-down only back at the top, with the held filters, and shows the new rows', async () => {
    let n = 0;
    const { seen } = await openPassbook({ get_transactions: () => (++n <= 2 ? listed(many) : listed([idDeposit])) });
    await waitFor(() => expect(rowOf('1.00')).not.toBeNull());
    await expand();
    await userEvent.selectOptions(screen.getByLabelText('Status'), 'Approved');
    await scrollListTo(500 * ROW_ESTIMATE);
    // This pull starts in the middle of the list and must not refresh. The proof comes at the end,
    // where exactly one query follows the two opening ones.
    await act(async () => pullDown(rowOf('501.00')!));
    await scrollListTo(0);
    await act(async () => pullDown(screen.getByRole('heading', { name: 'Transactions' })));
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(rows()[0]).toHaveTextContent('Deposit to ID');
    expect(queries(seen).slice(2)).toEqual(['user_id=42&txn_type=All&status=1&ids_id=All&fromDate=&toDate=']);
  });
});

describe('PassbookPage date sheets', () => {
  // 20 March 2024, 14:30:15.250 local time; only Date is faked, timers run as usual.
  const NOW = new Date(2024, 2, 20, 14, 30, 15, 250);
  // The waits in userEvent and waitFor depend on running timers, so faking those as well could
  // leave the tests hanging.
  beforeEach(() => vi.useFakeTimers({ now: NOW, toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  // The button is named by its label while its text is the stored day, so it can be found whether
  // or not a date is set.
  const dateField = (label: 'From' | 'To') => screen.getByRole('button', { name: label });
  const sheet = (label: 'From' | 'To') => screen.getByRole('dialog', { name: label });
  const turnTo = (label: 'From' | 'To', column: string, item: string) =>
    userEvent.click(within(within(sheet(label)).getByRole('listbox', { name: column })).getByRole('option', { name: item }));
  const done = (label: 'From' | 'To') => userEvent.click(within(sheet(label)).getByRole('button', { name: 'DONE' }));

  async function openFilters() {
    const app = await openPassbook({ get_transactions: listed([]) });
    await rowsLoaded();
    await expand();
    return app;
  }

  it('opens on the current day; "DONE" without turning stores the current moment in both fields', async () => {
    const { seen } = await openFilters();
    await userEvent.click(dateField('From'));
    for (const [column, item] of [['Day', '20'], ['Month', 'Mar'], ['Year', '2024']]) {
      expect(within(within(sheet('From')).getByRole('listbox', { name: column })).getByRole('option', { selected: true })).toHaveTextContent(item);
    }
    await done('From');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(dateField('From')).toHaveTextContent(/^2024-03-20$/);
    expect(dateField('To')).toHaveTextContent(/^2024-03-20$/);
    expect(queries(seen)).toHaveLength(2);
    await apply();
    // The field shows just the day, but the query carries the time down to the millisecond. The
    // value is form-encoded: the space becomes + and each colon %3A.
    await waitFor(() => expect(queries(seen)[2]).toContain('&fromDate=2024-03-20+14%3A30%3A15.250&toDate=2024-03-20+14%3A30%3A15.250'));
  });

  it('a turned day is stored at midnight; "From" sets both, "To" afterwards only "To"', async () => {
    const { seen } = await openFilters();
    await userEvent.click(dateField('From'));
    // Turning a column drops the time of day: the same "DONE" that stores 14:30:15.250 when
    // untouched now stores 00:00:00.000.
    await turnTo('From', 'Day', '05');
    await done('From');
    expect(dateField('From')).toHaveTextContent(/^2024-03-05$/);
    expect(dateField('To')).toHaveTextContent(/^2024-03-05$/);
    await userEvent.click(dateField('To'));
    await turnTo('To', 'Day', '10');
    await done('To');
    expect(dateField('From')).toHaveTextContent(/^2024-03-05$/);
    expect(dateField('To')).toHaveTextContent(/^2024-03-10$/);
    await apply();
    await waitFor(() =>
      expect(queries(seen)[2]).toBe('user_id=42&txn_type=All&status=All&ids_id=All&fromDate=2024-03-05+00%3A00%3A00.000&toDate=2024-03-10+00%3A00%3A00.000'),
    );
  });

  it('"To" opened after a "From" day shows today and, untouched, stores the current moment', async () => {
    const { seen } = await openFilters();
    await userEvent.click(dateField('From'));
    await turnTo('From', 'Day', '05');
    await done('From');
    // "To" already holds 5 March, copied from "From", yet its sheet starts at today. Confirming it
    // untouched therefore replaces 5 March with the current moment.
    await userEvent.click(dateField('To'));
    await done('To');
    await apply();
    await waitFor(() => expect(queries(seen)[2]).toContain('&fromDate=2024-03-05+00%3A00%3A00.000&toDate=2024-03-20+14%3A30%3A15.250'));
  });

  it('keeps the day within the chosen month: 31 January turned to February is 29 February', async () => {
    // 2024 is a leap year, so 31 is cut to 29. A plain Date would instead roll 31 February over to
    // 2 March.
    vi.setSystemTime(new Date(2024, 0, 31, 8, 0));
    const { seen } = await openFilters();
    await userEvent.click(dateField('To'));
    await turnTo('To', 'Month', 'Feb');
    await done('To');
    // Setting "To" first leaves "From" empty; the copying goes from "From" to "To" and not back.
    expect(dateField('From')).toHaveTextContent(/^$/);
    await apply();
    await waitFor(() => expect(queries(seen)[2]).toContain('&fromDate=&toDate=2024-02-29+00%3A00%3A00.000'));
  });

  it.each([
    ['"CANCEL"', () => userEvent.click(within(sheet('From')).getByRole('button', { name: 'CANCEL' }))],
    ['a tap outside', async () => void fireEvent.click(screen.getByTestId('sheet-barrier'))],
  ])('%s closes the sheet and changes nothing', async (_, close) => {
    await openFilters();
    await userEvent.click(dateField('From'));
    // A day is turned first so that there is a pending choice for the closing to discard.
    await turnTo('From', 'Day', '05');
    await act(close);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(dateField('From')).toHaveTextContent(/^$/);
    expect(dateField('To')).toHaveTextContent(/^$/);
  });
});
