import { act, fireEvent, screen, waitFor, within } from '@testing-library/preact';
import { copyText } from '../platform/clipboard';
import { bottomNavigator, mainNavigator } from '../session';
import { openHome, settle } from '../test/homeTab';
import { deferred } from '../test/service';

// Vitest hoists this call above the imports, so the home page gets the mock too. A copy succeeds
// by default; one test makes a single copy fail.
vi.mock('../platform/clipboard', () => ({ copyText: vi.fn(async () => {}) }));

/**
 * `status` is `unknown` because the number 1 has to be told apart from the text "1". `more` is
 * spread last, so it can replace any field above it.
 */
const id = (idsId: string, status: unknown, more: Record<string, unknown> = {}) => ({
  id: idsId,
  exchange_id: '1',
  logo: 'https://cdn.example/cx.png',
  title: `Exchange ${idsId}`,
  url: 'https://crestline.example',
  username: `user${idsId}`,
  password: `pass${idsId}`,
  status,
  count: '0',
  ...more,
});
const myIds = (...items: unknown[]) => ({ status: 'success', data: items });
const tips = (tipBanner: unknown, tip: unknown) => ({ status: 'success', data: { tipBanner, tip, whatsAppNumber: null } });
const txn = (txn_id: string, status: unknown) => ({ txn_id, txn_type: 'Deposit to Wallet', created_on: '2026-12-20 10:00:00', amount: '500', status });

const cards = () => screen.queryAllByRole('article');
const createButton = () => screen.queryByRole('button', { name: 'Create' });
/**
 * Call it after `openHome`, since both `current` navigators must exist by then. The stubs resolve
 * without navigating, so the home page stays in place and one test can tap several buttons.
 */
const spyPushes = () => ({
  root: vi.spyOn(mainNavigator.current!, 'pushNamed').mockResolvedValue(undefined),
  tabs: vi.spyOn(bottomNavigator.current!, 'pushNamed').mockResolvedValue(undefined),
});

describe('home body requests', () => {
  it('checks the version and asks for its lists, each with its method and fields', async () => {
    const { asked } = await openHome();
    // Only this request is waited for. The others are read straight after it, so they must have
    // been recorded by then.
    await waitFor(() => expect(asked('get_transactions_on_home')).toHaveLength(1));
    const of = (endpoint: string) => asked(endpoint).map(({ method, body: sent }) => [method, sent]);
    expect(of('get_slider')).toEqual([['GET', '']]);
    expect(of('get_my_id')).toEqual([['POST', 'user_id=42']]);
    expect(of('get_transactions_on_home')).toEqual([['POST', 'user_id=42']]);
    // The shell asks for the support number too.
    expect(of('get_tips_banner')).toEqual([['GET', ''], ['GET', '']]);
    expect(of('check_app_version')).toEqual([['POST', '']]);
  });

  it('shows the update dialog when the service names another version', async () => {
    await openHome({ check_app_version: { status: 'success', version: '7' } });
    expect(await screen.findByRole('heading', { name: 'Update Available' })).toBeInTheDocument();
  });
});

describe('home IDs', () => {
  it('makes a card only for each ID whose status is the text "1", in the reply order', async () => {
    // Five IDs give two cards. "0", "2" and the JSON number 1 are left out, the last because the
    // status is not converted to text before it is compared.
    await openHome({ get_my_id: myIds(id('701', '1'), id('703', '0'), id('704', '2'), id('705', 1), id('702', '1')) });
    await waitFor(() => expect(cards().map((c) => c.getAttribute('aria-label'))).toEqual(['Exchange 701', 'Exchange 702']));
    expect(screen.getByRole('heading', { name: 'My IDs' })).toBeInTheDocument();
    expect(createButton()).not.toBeNull();
  });

  it('shows the way to a first ID with the tip banner when no ID is active', async () => {
    // IDs exist here, but none has the status "1". What counts for this view is therefore the
    // number of active IDs, not the length of the list.
    await openHome({
      get_my_id: myIds(id('703', '0'), id('704', '2'), id('705', 1)),
      get_tips_banner: tips('https://cdn.example/tip.png', 'Keep your screenshot.'),
    });
    await waitFor(() => expect(createButton()).not.toBeNull());
    expect(cards()).toEqual([]);
    expect(screen.queryByRole('heading', { name: 'My IDs' })).toBeNull();
    expect(document.querySelector('img[src="https://cdn.example/tip.png"]')).not.toBeNull();
    expect(screen.getByText('Keep your screenshot.', { exact: true })).toBeInTheDocument();
  });

  // Only the exact text "0" stands for no password. A numeric comparison would be wrong here, as
  // it would take "00" for zero and hide a real password.
  it.each([
    ['"0"', '0', false],
    ['"0123"', '0123', true],
    ['"00"', '00', true],
  ])('a password of %s shows the password row: %s', async (_, password, shown) => {
    await openHome({ get_my_id: myIds(id('701', '1', { password })) });
    const one = await screen.findByRole('article', { name: 'Exchange 701' });
    expect(within(one).queryByRole('button', { name: 'COPY PW' }) !== null).toBe(shown);
    // The password row and this hint exclude each other: when `shown` is true the copy button is
    // there and the hint is not.
    expect(within(one).queryByText('Change password on first login.', { exact: true }) === null).toBe(shown);
    expect(within(one).getByRole('button', { name: 'COPY ID' })).toBeInTheDocument();
  });

  it('keeps the password out of sight; "COPY" still copies it, and the user name', async () => {
    await openHome({ get_my_id: myIds(id('701', '1', { password: 'S3cret!' })) });
    const one = await screen.findByRole('article', { name: 'Exchange 701' });
    // `textContent` includes text that is hidden by styles, so the password must not be in the
    // card's text at all, not merely be invisible.
    expect(one.textContent).not.toContain('S3cret!');
    expect(one.textContent).toContain('user701');
    for (const chip of ['PW', 'ID']) {
      await act(async () => void fireEvent.click(within(one).getByRole('button', { name: `COPY ${chip}` })));
    }
    expect(vi.mocked(copyText).mock.calls).toEqual([['S3cret!'], ['user701']]);
    // One toast for each copy, both on screen together with the same words.
    await waitFor(() => expect(screen.getAllByRole('status').map((t) => t.textContent)).toEqual(['Code copied!', 'Code copied!']));
  });

  it('says nothing when the copy fails', async () => {
    vi.mocked(copyText).mockRejectedValueOnce(new Error('denied'));
    await openHome({ get_my_id: myIds(id('701', '1')) });
    const one = await screen.findByRole('article', { name: 'Exchange 701' });
    await act(async () => void fireEvent.click(within(one).getByRole('button', { name: 'COPY ID' })));
    // Leaves time for a toast to appear before its absence is checked.
    await settle();
    expect(screen.queryByRole('status')).toBeNull();
  });

  // The label is the address without its scheme, whatever that scheme is. Only the http and https
  // rows open something: a bare host and a `javascript:` address show their label, but a tap does
  // nothing. The opened address is in normalised form, hence the slash added after a host without
  // a path.
  it.each([
    ['https://crestline.example', 'crestline.example', 'https://crestline.example/'],
    ['http://monsoon.example/play', 'monsoon.example/play', 'http://monsoon.example/play'],
    ['peacock.example', 'peacock.example', null],
    ['javascript://alert(1)', 'alert(1)', null],
  ])('the site %j shows as %j and opens %j', async (url, label, address) => {
    const { opened } = await openHome({ get_my_id: myIds(id('701', '1', { url })) });
    const one = await screen.findByRole('article', { name: 'Exchange 701' });
    const site = within(one).getByRole('button', { name: label });
    await act(async () => void fireEvent.click(site));
    expect(opened).toEqual(address === null ? [] : [address]);
  });

  it('opens the ID pages with the crossed argument names, and the IDs tabs', async () => {
    await openHome({ get_my_id: myIds(id('701', '1', { logo: null })) });
    const one = await screen.findByRole('article', { name: 'Exchange 701' });
    const { root, tabs } = spyPushes();
    fireEvent.click(within(one).getByRole('button', { name: /DEPOSIT/ }));
    fireEvent.click(within(one).getByRole('button', { name: /WITHDRAW/ }));
    fireEvent.click(within(one).getByRole('button', { name: 'ID details' }));
    fireEvent.click(screen.getByRole('button', { name: 'Create' }));
    fireEvent.click(screen.getByRole('button', { name: 'View All' }));
    // The pages receive the service's fields under other names: `title` as `name`, `exchange_id`
    // as `exchangeId`, `username` as `userName` and `id` as `ids_id`. The null logo in this reply
    // does not make it unusable.
    const idArgs = { name: 'Exchange 701', logo: '', exchangeId: '1', url: 'https://crestline.example', userName: 'user701', ids_id: '701' };
    expect(root.mock.calls).toEqual([
      ['/DepositToIdPage', idArgs],
      ['/WithdrawFromIdPage', idArgs],
      ['/IdDetailsPage', { IdsId: '701' }],
    ]);
    // In the order of the clicks: "Create" leads to `/BottomMyIds` and "View All" to `/BottomIds`.
    // Swapping the two routes would fail here.
    expect(tabs.mock.calls).toEqual([['/BottomMyIds'], ['/BottomIds']]);
  });

  it('a refusal shows its msg and keeps the area as it was', async () => {
    await openHome({ get_my_id: { status: 'error', msg: 'IDs are resting.' } });
    await waitFor(() => expect(screen.getByRole('status').textContent).toBe('IDs are resting.'));
    expect(cards()).toEqual([]);
    expect(createButton()).not.toBeNull();
  });

  // These replies are dropped in silence, unlike a refusal that carries a `msg`. The user name is
  // required, whereas a null logo is accepted.
  it.each([
    ['an ID without its user name', myIds(id('701', '1', { username: null }))],
    ['data that is not a list', { status: 'success', data: {} }],
    ['a refusal without msg', { status: 'error' }],
  ])('%s is no usable reply: no card and no toast', async (_, reply) => {
    const { asked } = await openHome({ get_my_id: reply });
    // Both steps are needed: the request must have gone out and its reply been handled, or the
    // still empty page would pass too early.
    await waitFor(() => expect(asked('get_my_id')).toHaveLength(1));
    await settle();
    expect(cards()).toEqual([]);
    expect(screen.queryByRole('status')).toBeNull();
  });
});

describe('home tips', () => {
  it('shows neither tips nor the way to a first ID until the tips arrive', async () => {
    const held = deferred();
    // The shell's request and the tab's get the same held reply, so one release answers both.
    await openHome({ get_tips_banner: () => held.reply });
    await settle();
    expect(createButton()).toBeNull();
    expect(screen.queryByText('Tips & Announcements', { exact: true })).toBeNull();
    await act(async () => held.release(tips(null, 'Be quick.')));
    await waitFor(() => expect(screen.getByText('Be quick.', { exact: true })).toBeInTheDocument());
    expect(screen.getByRole('heading', { name: 'Tips & Announcements' })).toBeInTheDocument();
    expect(createButton()).not.toBeNull();
  });

  // Failed tips must not block the way to a first ID: the waiting ends, and the section appears
  // without its banner.
  it.each([
    ['a refusal', { status: 'error', msg: 'Tips are off.' }],
    ['no usable reply', { status: 'success', data: 'none' }],
  ])('after %s still shows "Create" without a banner, and no toast', async (_, reply) => {
    await openHome({ get_tips_banner: reply });
    await waitFor(() => expect(createButton()).not.toBeNull());
    expect(screen.getByRole('heading', { name: 'Tips & Announcements' })).toBeInTheDocument();
    // Matches any image with "tip" in its source, so it does not depend on one exact address.
    expect(document.querySelector('img[src*="tip"]')).toBeNull();
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('"Create" opens the IDs page on its "Create ID" tab', async () => {
    await openHome();
    await waitFor(() => expect(createButton()).not.toBeNull());
    const { tabs } = spyPushes();
    fireEvent.click(createButton()!);
    expect(tabs).toHaveBeenCalledExactlyOnceWith('/BottomMyIds');
  });
});

describe('home pending requests', () => {
  it('labels the status codes "0" to "2" only, and a JSON number as its text', async () => {
    // Six rows give six labels. The codes "3" and "9" keep their rows but get an empty,
    // transparent label. The JSON number 1 reads as "Approved" here, while an ID card with a
    // numeric status is left out.
    await openHome({
      get_transactions_on_home: myIds(txn('1', '0'), txn('2', '1'), txn('3', '2'), txn('4', '3'), txn('5', '9'), txn('6', 1)),
    });
    await screen.findByRole('heading', { name: 'Pending Requests' });
    const labels = screen.getAllByTestId('status-label').map((l) => [l.textContent, l.style.color]);
    expect(labels).toEqual([
      ['Pending', 'var(--orange)'],
      ['Approved', 'var(--green)'],
      ['Rejected', 'var(--error-red)'],
      ['', 'transparent'],
      ['', 'transparent'],
      ['Approved', 'var(--green)'],
    ]);
  });

  it('a row opens its details; "View All" opens the passbook tab', async () => {
    await openHome({ get_transactions_on_home: myIds(txn('5016', '0')) });
    await screen.findByRole('heading', { name: 'Pending Requests' });
    const { root, tabs } = spyPushes();
    // Found through the type text inside the row, because the button's own name also takes in the
    // row's other texts.
    fireEvent.click(screen.getByText('Deposit to Wallet', { exact: true }).closest('button')!);
    fireEvent.click(screen.getByRole('button', { name: 'View All' }));
    expect(root.mock.calls).toEqual([['/TransactionDetailsPage', { txnId: '5016' }]]);
    expect(tabs.mock.calls).toEqual([['/BottomPassbook']]);
  });

  it.each([
    ['an empty list', myIds(), null],
    ['a refusal', { status: 'error', msg: 'Try later.' }, 'Try later.'],
  ])('%s hides the whole section', async (_, reply, toast) => {
    const { asked } = await openHome({ get_transactions_on_home: reply });
    await waitFor(() => expect(asked('get_transactions_on_home')).toHaveLength(1));
    await settle();
    expect(screen.queryByRole('heading', { name: 'Pending Requests' })).toBeNull();
    // Without a toast the expression is undefined, and `??` turns that into the null used in the
    // table.
    expect(screen.queryByRole('status')?.textContent ?? null).toBe(toast);
  });
});

describe('promotion slider', () => {
  // Slides are taken from `data` whatever the status says, so the refusal still shows its one. An
  // empty list and a missing list both end the loading with no slides.
  it.each([
    ['two slides', { data: [{ image: 'https://cdn.example/a.png' }, { image: 'https://cdn.example/b.png' }] }, 2],
    ['a refusal with slides', { status: 'error', data: [{ image: 'https://cdn.example/a.png' }] }, 1],
    ['an empty list', { data: [] }, 0],
    ['no usable reply', { status: 'success' }, 0],
  ])('%s gives %d slides and no indicator', async (_, reply, count) => {
    const { asked } = await openHome({ get_slider: reply });
    await waitFor(() => expect(asked('get_slider')).toHaveLength(1));
    await settle();
    const slider = screen.getByRole('region', { name: 'Promotions' });
    expect(within(slider).queryAllByRole('group')).toHaveLength(count);
    expect(screen.queryAllByTestId('slider-dot')).toHaveLength(count);
    // Searched from the parent, so that an indicator placed beside the region would be found as
    // well.
    expect(within(slider.parentElement!).queryByRole('progressbar')).toBeNull();
  });
});

/** A finger pulling the home body down from its top, far enough to refresh. */
function pullDown() {
  // The touch begins on the slider and bubbles up from there, so the handler may sit on any
  // element around it.
  const target = screen.getByRole('region', { name: 'Promotions' });
  // The same identifier in each event makes them one finger's movement.
  const at = (y: number) => ({ identifier: 1, clientX: 200, clientY: y });
  fireEvent.touchStart(target, { touches: [at(100)], changedTouches: [at(100)] });
  // Twenty moves of 10 pixels, from 110 to 300. With the start at 100 the finger travels 200
  // pixels in all.
  for (let y = 110; y <= 300; y += 10) fireEvent.touchMove(target, { touches: [at(y)], changedTouches: [at(y)] });
  // No finger is left on the screen at the end, so `touches` is empty and the last position is
  // given in `changedTouches` only.
  fireEvent.touchEnd(target, { touches: [], changedTouches: [at(300)] });
}

describe('home pull-down refresh', () => {
  it('asks again for the IDs and the tips only, and the tips show their indicator until they arrive', async () => {
    const later = deferred();
    let tipAt = 0;
    const { asked } = await openHome({
      get_my_id: myIds(id('701', '1')),
      // The shell asks for its support number too, as it opens.
      get_tips_banner: () => (tipAt++ < 2 ? tips(null, 'First tip.') : later.reply),
      get_transactions_on_home: myIds(txn('5016', '0')),
    });
    await screen.findByText('First tip.', { exact: true });
    await screen.findByRole('article', { name: 'Exchange 701' });
    await act(async () => pullDown());
    await waitFor(() => expect(asked('get_my_id')).toHaveLength(2));
    expect(screen.queryByTestId('refresh-indicator')).toBeNull();
    expect(screen.queryByText('First tip.')).toBeNull();
    expect(screen.getByRole('region', { name: 'My IDs' })).toBeInTheDocument();
    // The one indicator on the page stands where the tips go, after the pending requests.
    const [indicator, ...others] = screen.getAllByRole('progressbar');
    expect(others).toEqual([]);
    const pending = screen.getByRole('heading', { name: 'Pending Requests' });
    expect(pending.compareDocumentPosition(indicator) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    await act(async () => later.release(tips(null, 'Second tip.')));
    await screen.findByText('Second tip.', { exact: true });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(asked('get_tips_banner')).toHaveLength(3);
    expect(asked('get_slider')).toHaveLength(1);
    expect(asked('get_transactions_on_home')).toHaveLength(1);
    expect(screen.getByRole('heading', { name: 'Pending Requests' })).toBeInTheDocument();
  });

  it('drops an older IDs reply that arrives after a newer one', async () => {
    const first = deferred();
    // The first request is held and the second is answered at once, which reverses the order of
    // the replies: 702 arrives first, and 701 comes late from the older request.
    let at = 0;
    await openHome({ get_my_id: () => (at++ === 0 ? first.reply : myIds(id('702', '1'))) });
    // "Create" shows that the tips have arrived, so the page is ready for the pull although the
    // first IDs reply is still out.
    await waitFor(() => expect(createButton()).not.toBeNull());
    await act(async () => pullDown());
    await screen.findByRole('article', { name: 'Exchange 702' });
    await act(async () => first.release(myIds(id('701', '1'))));
    // Gives the late reply the chance to replace the card; without this the check could pass
    // before the reply was handled.
    await settle();
    expect(cards().map((c) => c.getAttribute('aria-label'))).toEqual(['Exchange 702']);
  });
});
