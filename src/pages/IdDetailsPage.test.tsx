/*
 * Tests the page for one ID: its header with the site and login, and the history of its
 * transactions. `openPage` serves canned replies, renders the app and pushes the route with an ID;
 * tests override single endpoints to vary what arrives. The header and the list load separately,
 * each with its own progress bar, so `loadingCount` tells how many loads are still open. Waiting
 * for rows or for that count to reach 0 has to come before checks that something is absent.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/preact';
import { NO_REPLY_TEXT } from '../components/noReply';
import { ROW_ESTIMATE } from '../components/virtualRows/VirtualRows';
import { session } from '../session';
import { layOutLongLists } from '../test/listLayout';
import { renderApp } from '../test/renderApp';
import { deferred, serve } from '../test/service';

// Runs while the module loads, so it is in force before the first test renders a list.
layOutLongLists();

const details = {
  logo: 'https://img.example/crest.png',
  url: 'https://crestline.example',
  title: 'Crestline Exchange',
  username: 'demo_rohit7',
  password: 'Crest#4821',
  timestamp: '2025-03-02 12:00:00',
};
/**
 * `status` and `amount` are `unknown` because replies may carry them as texts or as numbers, and
 * the tests send both.
 */
const row = (txn_id: string, status: unknown, amount: unknown = '500') => ({
  txn_id,
  txn_type: 'Deposit to ID',
  created_on: '2025-03-05 10:00:00',
  amount,
  status,
  username: 'demo_rohit7',
});
const answers = {
  check_app_version: { status: 'success', version: '6' },
  get_id_details: { status: 'success', data: details },
  get_transactions: { status: 'success', data: [row('5003', '1')] },
};

/**
 * Entries in `more` replace the default reply of the same endpoint; the rest keep theirs.
 */
async function openPage(more: Parameters<typeof serve>[0] = {}) {
  const seen = serve({ ...answers, ...more });
  const app = await renderApp();
  // The app starts without a stored sign-in, so the user id is set by hand. It must be there
  // before the page opens, since the history request sends it as `user_id=42`.
  session.loggedInUserId = '42';
  await act(async () => void app.nav().pushNamed('/IdDetailsPage', { IdsId: '701' }));
  return { ...app, seen };
}

/**
 * `getByRole` throws when the list itself is missing, so an empty result means a list without
 * rows, not a page without a list.
 */
const rows = () => within(screen.getByRole('list', { name: 'Transactions' })).queryAllByRole('button');
const loadingCount = () => screen.queryAllByRole('progressbar').length;

describe('IdDetailsPage', () => {
  it('checks the app version, then asks for the ID and for its whole history', async () => {
    const { seen } = await openPage();
    await screen.findByText('Crestline Exchange');
    expect(screen.getByRole('heading', { name: 'ID Details' })).toBeInTheDocument();
    // Compares the whole sequence, so an extra request or another order fails too. The history is
    // asked for without narrowing: type and status are "All" and both dates are blank.
    expect(seen.map((r) => [r.endpoint, r.body])).toEqual([
      ['check_app_version', ''],
      ['get_id_details', 'ids_id=701'],
      ['get_transactions', 'user_id=42&txn_type=All&status=All&ids_id=701&fromDate=&toDate='],
    ]);
  });

  it('shows the site by its name, the login with the password masked until revealed, and the creation time', async () => {
    const { opened } = await openPage();
    await screen.findByText('Crestline Exchange');
    expect(screen.getByText('Username: demo_rohit7')).toBeInTheDocument();
    expect(screen.getByText('2025-03-02 12:00:00')).toBeInTheDocument();
    // The password must be absent from the page's text until the button is pressed.
    expect(screen.queryByText('Crest#4821')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByText('Crest#4821')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'crestline.example' }));
    // The button shows the bare host name, while the link opened is the full address with the
    // trailing slash that URL parsing adds.
    await waitFor(() => expect(opened).toEqual(['https://crestline.example/']));
  });

  // An address that will not be opened is shown unchanged as the button's label, so the customer
  // can still read it.
  it.each([
    ['a JavaScript address', 'javascript:alert(1)', 'javascript:alert(1)'],
    ['an address without a scheme', 'crestline.example', 'crestline.example'],
  ])('does not open %s', async (_, url, label) => {
    const { opened } = await openPage({ get_id_details: { status: 'success', data: { ...details, url } } });
    fireEvent.click(await screen.findByRole('button', { name: label }));
    // An empty `act` lets pending promises finish, so a link opened a moment late would still be
    // caught below.
    await act(async () => {});
    expect(opened).toEqual([]);
  });

  // Codes count the same as text or number. An unknown or empty code gives an empty label, and
  // null here means that no colour is checked.
  it.each([
    ['"0"', '0', 'Pending', 'var(--orange)'],
    ['"1"', '1', 'Approved', 'var(--green)'],
    ['"2"', '2', 'Rejected', 'var(--error-red)'],
    ['the number 3', 3, 'Cancelled', 'var(--error-red)'],
    ['"7"', '7', '', null],
    ['""', '', '', null],
  ])('a row whose status is %s shows "%s"', async (_, status, text, color) => {
    await openPage({ get_transactions: { status: 'success', data: [row('5003', status)] } });
    await waitFor(() => expect(rows()).toHaveLength(1));
    // Found by position, as the last element of the row's last column, because the label's text
    // may be empty and could not be searched for.
    const label = rows()[0].lastElementChild!.lastElementChild as HTMLElement;
    expect(label.textContent).toBe(text);
    if (color) expect(label.style.color).toBe(color);
  });

  it('shows amounts as they arrive, rows in reply order, and a row opens its transaction', async () => {
    // Members that the page does not show are ignored, whatever their type.
    const data = [row('5003', '1', 500), { ...row('5013', '0', '1,000.50'), username: 7, logo: {} }, row('5014', '2', 250.5)];
    const { nav } = await openPage({ get_transactions: { status: 'success', data } });
    await waitFor(() => expect(rows()).toHaveLength(3));
    // `textContent` joins the parts without spaces, so the time "10:00:00" runs into the amount
    // "500". Amounts are not reformatted: "1,000.50" keeps its comma and 250.5 gets no second
    // decimal.
    expect(rows().map((r) => r.textContent)).toEqual([
      'Deposit to ID2025-03-05 10:00:00500Approved',
      'Deposit to ID2025-03-05 10:00:001,000.50Pending',
      'Deposit to ID2025-03-05 10:00:00250.5Rejected',
    ]);
    const push = vi.spyOn(nav(), 'pushNamed');
    // The click lands on the text inside the row and bubbles up to its button; the second row must
    // pass on its own `txn_id`, 5013.
    fireEvent.click(within(rows()[1]).getByText('Pending'));
    expect(push).toHaveBeenCalledWith('/TransactionDetailsPage', { txnId: '5013' });
  });

  it('holds only the rows near the screen of a thousand; a row far down comes by scrolling and opens its transaction', async () => {
    // Id and amount both follow from the index: index 0 gives 10001 and "1.00", index 800 gives
    // 10801 and "801.00".
    const data = Array.from({ length: 1000 }, (_, i) => row(String(10001 + i), '0', `${i + 1}.00`));
    const { nav } = await openPage({ get_transactions: { status: 'success', data } });
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    // A loose upper bound: it proves that the list is windowed without fixing how many rows are
    // kept around the visible ones.
    expect(rows().length).toBeLessThan(30);
    expect(screen.queryByText('801.00')).toBeNull();
    const list = screen.getByRole('list', { name: 'Transactions' });
    act(() => {
      // The list's parent is the element that scrolls. An offset of 800 estimated row heights
      // brings index 800 into view, and the scroll event is fired by hand so that the list works
      // out its rows again.
      list.parentElement!.scrollTop = 800 * ROW_ESTIMATE;
      fireEvent.scroll(list.parentElement!);
    });
    const push = vi.spyOn(nav(), 'pushNamed');
    fireEvent.click(within(list).getByText('801.00'));
    expect(push).toHaveBeenCalledWith('/TransactionDetailsPage', { txnId: '10801' });
  });

  it('each reply gives way only its own placeholder, in whichever order they come', async () => {
    const heldDetails = deferred();
    const heldList = deferred();
    await openPage({ get_id_details: () => heldDetails.reply, get_transactions: () => heldList.reply });
    // One placeholder for the header and one for the list, as both replies are held.
    expect(loadingCount()).toBe(2);
    await act(async () => heldList.release(answers.get_transactions));
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(loadingCount()).toBe(1);
    // The list has arrived first, and the header must still be waiting for its own reply.
    expect(screen.queryByText('Crestline Exchange')).toBeNull();
    await act(async () => heldDetails.release(answers.get_id_details));
    expect(await screen.findByText('Crestline Exchange')).toBeInTheDocument();
    expect(loadingCount()).toBe(0);
    expect(rows()).toHaveLength(1);
  });

  it('with no transactions shows the section title and nothing under it', async () => {
    await openPage({ get_transactions: { status: 'success', data: [] } });
    // There are no rows before the reply either, so the end of loading is what gives the empty
    // list its meaning.
    await waitFor(() => expect(loadingCount()).toBe(0));
    expect(screen.getByRole('heading', { name: 'Transactions History' })).toBeInTheDocument();
    expect(rows()).toEqual([]);
  });

  // Refusals show their own messages, one per load. A success without data, or with a transaction
  // that lacks most of its members, counts as no usable reply and shows the common text.
  it.each([
    ['refused', { status: 'error', msg: 'ID not found.' }, { status: 'error', msg: 'User not found.' }, ['ID not found.', 'User not found.']],
    ['without a usable reply', { status: 'success' }, { status: 'success', data: [{ txn_id: '1' }] }, [NO_REPLY_TEXT]],
  ])('loads that are %s are told, and leave an empty header and an empty list', async (_, idReply, listReply, told) => {
    await openPage({ get_id_details: idReply, get_transactions: listReply });
    await waitFor(() => expect(loadingCount()).toBe(0));
    // Both loads can fail with the same text, so more than one match is allowed.
    for (const text of told) expect(screen.getAllByText(text, { exact: true }).length).toBeGreaterThan(0);
    // The match is on the whole text, so nothing may follow the label when the login is unknown.
    expect(screen.getByText('Username:')).toBeInTheDocument();
    expect(rows()).toEqual([]);
  });
});
