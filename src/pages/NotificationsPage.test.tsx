/*
 * Checks the notifications page, whose two tabs, "VELTRA" and "SYSTEM", are both filled by one
 * `get_notifications` request. Each test sets the reply with `serve` before `openNotifications`
 * signs a customer in and pushes the page, because the request starts as soon as the page opens.
 * Lookups go through `panel`, so they see just the tab on show. The tests follow the loading
 * indicator, expanding and collapsing of notices, and what remains when a reply or a single notice
 * can't be used.
 */
import { act, screen, waitFor, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { holdSlides } from '../test/heldMotion';
import { renderApp } from '../test/renderApp';
import { deferred, serve, type SeenRequest } from '../test/service';

/**
 * A notice with every field filled, so a test can blank one field and see what disappears.
 */
const NOTICE = {
  title: 'Deposit approved',
  desc: 'Added to your wallet.',
  type: 'success',
  date: '2024-03-12 10:00',
  txn_id: '5001',
  amount: '2000',
  remark: 'Thank you.',
  site_name: 'Crestline Exchange',
  site_url: 'https://crestline.example',
};
/**
 * A notice for the "SYSTEM" tab has no type, transaction or amount, and must be accepted without
 * them.
 */
const SYSTEM = { title: 'Maintenance', desc: 'Sunday 2 to 4 AM.', date: '2024-03-10 09:00' };

/**
 * `data` fills the "VELTRA" tab and `dataAdmin` the "SYSTEM" tab. Called without arguments it
 * gives a successful reply with two empty lists.
 */
const reply = (data: unknown[] = [], dataAdmin: unknown[] = []) => ({ status: 'success', msg: '', data, dataAdmin });

async function openNotifications() {
  const app = await renderApp({ phone: '9876543210', loggedInUserId: '101' });
  await act(async () => void app.nav().pushNamed('/NotificationsPage'));
  return app;
}

const tab = (name: string) => screen.getByRole('tab', { name });
const panel = () => screen.getByRole('tabpanel');
/**
 * `seen` holds the requests of the whole app, so those made by other screens are filtered out
 * before counting.
 */
const noticeRequests = (seen: SeenRequest[]) => seen.filter((r) => r.endpoint === 'get_notifications');
/**
 * The title becomes a pattern because the button's name holds more than the title. It is not
 * escaped, so titles used here must be free of characters with a meaning in patterns.
 */
const expand = (title: string) => userEvent.click(within(panel()).getByRole('button', { name: new RegExp(title) }));
/** The label and value of each row of the expanded notice's details box. */
const detailRows = () => within(panel()).getAllByTestId('detail-row').map((row) => [...row.children].map((c) => c.textContent));

describe('NotificationsPage', () => {
  it('both tabs show the indicator while the one request runs, from the first frame on', async () => {
    const held = deferred();
    const seen = serve({ get_notifications: () => held.reply });
    // A text shown for a moment is seen in the nodes taken out again.
    const shown: string[] = [];
    // Watches from before the page opens until just before the reply is released. Checking the
    // page afterwards would miss an empty-list text that flashed up in the first frame and was
    // then replaced by the indicator.
    const watch = new MutationObserver((records) =>
      records.forEach((r) => [...r.addedNodes, ...r.removedNodes].forEach((node) => shown.push(node.textContent ?? ''))),
    );
    watch.observe(document.body, { childList: true, subtree: true });
    await openNotifications();
    await waitFor(() => expect(noticeRequests(seen)).toHaveLength(1));
    expect(noticeRequests(seen)[0].body).toBe('user_id=101');
    expect(tab('VELTRA')).toHaveAttribute('aria-selected', 'true');
    expect(within(panel()).getByRole('progressbar')).toBeInTheDocument();
    await userEvent.click(tab('SYSTEM'));
    expect(within(panel()).getByRole('progressbar')).toBeInTheDocument();
    watch.disconnect();
    expect(shown.filter((text) => text.includes('No Notifications yet!'))).toEqual([]);
    // One reply carries both lists. "SYSTEM" is on show by now, so its notice must appear without
    // a second request.
    await act(async () => held.release(reply([NOTICE], [SYSTEM])));
    expect(await within(panel()).findByText('Maintenance')).toBeInTheDocument();
    expect(noticeRequests(seen)).toHaveLength(1);
  });

  // Each row gives the changed fields, the icon's name, whether a description is shown, and the
  // detail rows. Remarks, site name and site URL lose their row when null or empty, while the
  // amount stays. An empty type counts as not successful, the same as 'failed'.
  it.each([
    ['a full notice', {}, 'Successful', true, [['Amount', '2000'], ['Site Name', 'Crestline Exchange'], ['Site URL', 'https://crestline.example'], ['Remarks', 'Thank you.']]],
    ['a failed one without extras', { type: 'failed', desc: null, remark: null, site_name: '', site_url: null }, 'Not successful', false, [['Amount', '2000']]],
    ['an empty type', { type: '', remark: '' }, 'Not successful', true, [['Amount', '2000'], ['Site Name', 'Crestline Exchange'], ['Site URL', 'https://crestline.example']]],
  ])('%s shows its status icon, and when expanded its description and detail rows', async (_, fields, status, withDesc, rows) => {
    serve({ get_notifications: reply([{ ...NOTICE, ...fields }]) });
    await openNotifications();
    expect(await within(panel()).findByRole('img', { name: status })).toBeInTheDocument();
    expect(within(panel()).getByText('2024-03-12 10:00')).toBeInTheDocument();
    expect(within(panel()).queryByText('Details')).toBeNull();
    await expand('Deposit approved');
    expect(!!within(panel()).queryByText('Added to your wallet.')).toBe(withDesc);
    expect(detailRows()).toEqual(rows);
  });

  it('items expand on their own; "View Details" opens the transaction, the chevron collapses', async () => {
    serve({ get_notifications: reply([NOTICE, { ...NOTICE, title: 'Second notice' }]) });
    const { nav } = await openNotifications();
    await within(panel()).findByText('Second notice');
    await expand('Second notice');
    expect(within(panel()).getAllByText('Details')).toHaveLength(1);
    expect(within(panel()).getByRole('button', { name: /Deposit approved/ })).toHaveAttribute('aria-expanded', 'false');
    // Because the push is mocked, the notifications page stays on show and its notice can still be
    // collapsed after "View Details".
    const push = vi.spyOn(nav(), 'pushNamed').mockResolvedValue(undefined);
    await userEvent.click(within(panel()).getByRole('button', { name: 'View Details' }));
    expect(push).toHaveBeenCalledExactlyOnceWith('/TransactionDetailsPage', { txnId: '5001' });
    await userEvent.click(within(panel()).getByRole('button', { name: 'Collapse' }));
    expect(within(panel()).queryByText('Details')).toBeNull();
  });

  // The slides are held, so the return to "VELTRA" happens while its old panel is still moving
  // out. The notice must come back collapsed even so, and the list is reused: the request count
  // stays at one.
  it('a tab shown again starts with its notices collapsed, even while it still slides out, and asks nothing', async () => {
    const slides = holdSlides();
    onTestFinished(slides.restore);
    const seen = serve({ get_notifications: reply([NOTICE], [SYSTEM]) });
    await openNotifications();
    await within(panel()).findByText('Deposit approved');
    await expand('Deposit approved');
    expect(within(panel()).getByText('Details')).toBeInTheDocument();

    await userEvent.click(tab('SYSTEM'));
    await userEvent.click(tab('VELTRA'));
    await slides.finish();
    expect(within(panel()).getByRole('button', { name: /Deposit approved/ })).toHaveAttribute('aria-expanded', 'false');
    expect(within(panel()).queryByText('Details')).toBeNull();
    expect(noticeRequests(seen)).toHaveLength(1);
  });

  it('system notices have no status icon and no details', async () => {
    // The second notice has no description, which must not keep the list from being drawn. With
    // `data` empty, the first tab says there is nothing although the other has notices.
    serve({ get_notifications: reply([], [SYSTEM, { ...SYSTEM, title: 'No text', desc: null }]) });
    await openNotifications();
    expect(await within(panel()).findByText('No Notifications yet!')).toBeInTheDocument();
    await userEvent.click(tab('SYSTEM'));
    await expand('Maintenance');
    expect(within(panel()).getByText('Sunday 2 to 4 AM.')).toBeInTheDocument();
    expect(within(panel()).queryByRole('img')).toBeNull();
    expect(within(panel()).queryByText('Details')).toBeNull();
  });

  // A success without lists is treated like empty lists, without a toast; only the refusal shows
  // its message. In the last case the first list has a notice without a transaction id and the
  // second one without a title, so both end up empty.
  it.each([
    ['empty lists', reply(), null],
    ['a refusal', { status: 'error', msg: 'Try later.' }, 'Try later.'],
    ['lists that are missing', { status: 'success' }, null],
    ['only notices that lack what they show', reply([{ ...NOTICE, txn_id: null }], [{ desc: 'no title', date: 'x' }]), null],
  ])('%s: both tabs say there is nothing', async (_, answer, toast) => {
    serve({ get_notifications: answer });
    await openNotifications();
    if (toast) expect(await screen.findByText(toast, { exact: true })).toBeInTheDocument();
    expect(await within(panel()).findByText('No Notifications yet!')).toBeInTheDocument();
    await userEvent.click(tab('SYSTEM'));
    expect(within(panel()).getByText('No Notifications yet!')).toBeInTheDocument();
  });

  it('a notice that lacks what it shows is left out, the others stay', async () => {
    // The first notice lacks its amount and is dropped alone. One unusable entry does not cost the
    // customer the rest of the list.
    serve({ get_notifications: reply([{ ...NOTICE, amount: undefined }, { ...NOTICE, title: 'Kept' }]) });
    await openNotifications();
    expect(await within(panel()).findByText('Kept')).toBeInTheDocument();
    expect(within(panel()).getAllByRole('listitem')).toHaveLength(1);
  });

  it('takes the indicator down when no usable reply comes', async () => {
    // An HTML body with status 502 can't be read as a reply. The loading state must end all the
    // same, and the empty-list text takes the indicator's place.
    serve({ get_notifications: () => new Response('<html>', { status: 502 }) });
    await openNotifications();
    expect(await within(panel()).findByText('No Notifications yet!')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
