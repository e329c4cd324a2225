/*
 * Checks the page that holds the "My IDs" and "Create ID" tabs, and in detail the exchange
 * catalogue on the second one. Tests open the page by route with canned replies, then search,
 * expand cards, copy demo logins or leave for another page. The tab tests rest on the rule that a
 * tab is built anew whenever it is shown, so its request, search text and late replies belong to
 * one showing only. Pending replies come from `deferred`, and `holdSlides` stops the tab animation
 * at a point the test chooses.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { NO_REPLY_TEXT } from '../components/noReply';
import { bottomNavigator } from '../session';
import { holdSlides } from '../test/heldMotion';
import { cardOf, cards, fakeClipboard, openIdsPage, settle, stripOf, tap, tapCard, toasts } from '../test/idsPage';
import { deferred, serve } from '../test/service';
import { IdsPage } from './IdsPage';

/**
 * The demo login is made from the exchange's id, so 'demo_3' or 'pw_3' on the clipboard tells
 * which card was copied from. `extra` is spread last and replaces any default.
 */
const exchange = (id: string, title: string, url: string, extra: Record<string, unknown> = {}) => ({
  exchange_id: id,
  logo: `https://img.example/${id}.png`,
  title,
  url,
  demo_username: `demo_${id}`,
  demo_password: `pw_${id}`,
  sports: [{ name: 'Cricket', min_bet: '100' }],
  ...extra,
});

/**
 * The three entries differ where the cards and the search have edge cases. The first has an
 * unlisted sport, a lower-case 'cricket' and a repeated 'Cricket'. The second has neither logo nor
 * sports. The addresses start with https, with http and with no scheme at all.
 */
const catalogue = {
  status: 'success',
  data: [
    exchange('1', 'Crestline Exchange', 'https://crestline.example', {
      sports: [
        { name: 'Cricket', min_bet: '100' },
        { name: 'Kabaddi', min_bet: '100' },
        { name: 'cricket', min_bet: '100' },
        { name: 'Live Casino', min_bet: '50' },
        { name: 'Cricket', min_bet: '200' },
      ],
    }),
    exchange('2', 'Monsoon Book', 'http://play.monsoon.example/login', { logo: null, sports: null }),
    exchange('3', 'Peacock Play', 'peacock.example'),
  ],
};

const names = () => cards().map((c) => within(c).getByRole('heading').textContent);
const searchField = () => screen.getByRole('searchbox', { name: 'Search' });
const selectedTab = () => screen.getByRole('tab', { selected: true }).textContent;

/**
 * The reply may also be a function, which lets a test hold it back. `get_my_id` gets an empty list
 * so that switching to the other tab finds an answer too.
 */
async function openCatalogue(reply: Parameters<typeof serve>[0][string] = catalogue) {
  return openIdsPage('/BottomMyIds', { get_exchanges: reply, get_my_id: { status: 'success', data: [] } });
}

describe('IdsPage', () => {
  // The route names and the tab labels cross over: '/BottomMyIds' opens "Create ID", and
  // '/BottomIds' opens "My IDs".
  it.each([
    ['/BottomMyIds', 'Create ID', 'get_exchanges'],
    ['/BottomIds', 'My IDs', 'get_my_id'],
  ] as const)('%s opens on "%s" and loads only that tab', async (route, tab, endpoint) => {
    const { seen } = await openIdsPage(route, { get_exchanges: catalogue, get_my_id: { status: 'success', data: [] } });
    expect(screen.getByRole('heading', { name: 'IDs' })).toBeInTheDocument();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['My IDs', 'Create ID']);
    expect(selectedTab()).toBe(tab);
    // The banner request is set aside because it belongs to neither tab. What remains must be
    // exactly one request, so the hidden tab has not loaded ahead.
    expect(seen.filter((r) => r.endpoint !== 'get_tips_banner').map((r) => r.endpoint)).toEqual([endpoint]);
  });

  // Near misses of 'yes', with a capital letter or a trailing space, must not select the other
  // tab: the text is not trimmed or folded to one case.
  it.each(['no', 'Yes', 'yes ', ''])('openCreateTab %j opens "My IDs"', async (openCreateTab) => {
    await openIdsPage('/BottomIds', { get_my_id: { status: 'success', data: [] } });
    // Pushes the page directly, since the value under test is a prop. `void` keeps `act` from
    // waiting for the result of the push.
    await act(async () => void bottomNavigator.current!.push({ kind: 'page', build: () => <IdsPage openCreateTab={openCreateTab} /> }));
    expect(selectedTab()).toBe('My IDs');
  });

  it.each([
    ['once the slide to the other tab has ended', true],
    ['while it still slides out', false],
  ])('builds a tab afresh each time it is shown, %s: a new request, an empty search', async (_, slideEnds) => {
    // With the slides held, the old tab is still on the page when the second case returns to it.
    // It must be built anew even then, and not picked up again with 'Peacock' in its search box.
    // `onTestFinished` restores the motion even if the test fails.
    const slides = holdSlides();
    onTestFinished(slides.restore);
    const { requests } = await openCatalogue();
    await userEvent.type(searchField(), 'Peacock');
    await tap(screen.getByRole('tab', { name: 'My IDs' }));
    if (slideEnds) await slides.finish();
    await tap(screen.getByRole('tab', { name: 'Create ID' }));
    // The first request came from opening the page, the second from coming back to the tab.
    await waitFor(() => expect(requests('get_exchanges')).toHaveLength(2));
    await settle();
    await slides.finish();
    expect(searchField()).toHaveValue('');
    expect(cards()).toHaveLength(3);
  });

  it('drops a reply that arrives after its tab was left', async () => {
    const held = deferred();
    await openCatalogue(() => held.reply);
    await tap(screen.getByRole('tab', { name: 'My IDs' }));
    // The late reply is a refusal with a message, which would raise a toast if it were still
    // handled. An empty toast list therefore proves that it was dropped.
    await act(async () => held.release({ status: 'error', msg: 'Too late.' }));
    await settle();
    expect(toasts()).toEqual([]);
  });
});

describe('CreateID loading', () => {
  it('shows only the progress indicator until the reply, then the cards in reply order', async () => {
    const held = deferred();
    await openCatalogue(() => held.reply);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(screen.queryByRole('searchbox')).toBeNull();
    await act(async () => held.release(catalogue));
    await settle();
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
    expect(names()).toEqual(['Crestline Exchange', 'Monsoon Book', 'Peacock Play']);
    // The cards show the address without its scheme but keep the path, as in
    // 'play.monsoon.example/login'. An address without a scheme is shown unchanged.
    expect(cards().map((c) => within(c).getAllByText(/example/)[0].textContent)).toEqual([
      'crestline.example',
      'play.monsoon.example/login',
      'peacock.example',
    ]);
  });

  // The last case expects no toast: an empty catalogue is a valid answer, while a success whose
  // entry lacks its fields is treated as no reply.
  it.each([
    ['a refusal', { status: 'error', msg: 'Catalogue closed.' }, 'Catalogue closed.'],
    ['no usable reply', { status: 'success', data: [{ title: 'No id' }] }, NO_REPLY_TEXT],
    ['an empty list', { status: 'success', data: [] }, undefined],
  ])('after %s shows the search box alone', async (_, reply, toast) => {
    await openCatalogue(reply);
    expect(searchField()).toBeInTheDocument();
    expect(cards()).toHaveLength(0);
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
    expect(toasts()).toEqual(toast ? [toast] : []);
  });
});

describe('CreateID search', () => {
  // 'monsoon' is found through the address, although the title has a capital M, and 'CRESTLINE'
  // matches neither. 'https' leaves out Monsoon Book, whose address starts with http, and '://'
  // leaves out Peacock Play, which has no scheme. So the search uses the whole address, not the
  // shortened one on the card. 'Cricket' finds nothing, as sports are not searched.
  it.each([
    ['Monsoon', ['Monsoon Book']],
    ['monsoon', ['Monsoon Book']],
    ['Crestline', ['Crestline Exchange']],
    ['crestline', ['Crestline Exchange']],
    ['CRESTLINE', []],
    ['https', ['Crestline Exchange']],
    ['://', ['Crestline Exchange', 'Monsoon Book']],
    ['ple', ['Crestline Exchange', 'Monsoon Book', 'Peacock Play']],
    ['Cricket', []],
  ])('%j finds %j in list order, by name or whole address, letter case exact', async (text, found) => {
    await openCatalogue();
    await userEvent.type(searchField(), text);
    expect(names()).toEqual(found);
    expect(screen.queryByText(/no result/i)).toBeNull();
  });

  it('shows the full list again when the text is deleted or the close icon is tapped', async () => {
    await openCatalogue();
    await userEvent.type(searchField(), 'Peac');
    expect(names()).toEqual(['Peacock Play']);
    // Four deletions, one for each letter of 'Peac', so the list is checked with the field emptied
    // by hand before the close icon is tried.
    for (let i = 0; i < 4; i++) await userEvent.type(searchField(), '{Backspace}');
    expect(names()).toHaveLength(3);
    await userEvent.type(searchField(), 'zzz');
    expect(cards()).toHaveLength(0);
    await userEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    expect(searchField()).toHaveValue('');
    expect(names()).toHaveLength(3);
  });
});

describe('CreateID cards', () => {
  it('expands on a tap with the known sports in list order and the demo login, and collapses on the next', async () => {
    await openCatalogue();
    expect(within(cardOf('Crestline Exchange')).queryByText('Demo ID')).toBeNull();
    await tapCard('Crestline Exchange');
    const card = cardOf('Crestline Exchange');
    // Of the five sports, Kabaddi and the lower-case 'cricket' are dropped. Both 'Cricket' entries
    // stay, so names are matched by exact case and repeats are not merged.
    expect(stripOf(card)).toEqual(['Cricket', 'Live Casino', 'Cricket']);
    const demo = within(card).getByRole('region', { name: 'Demo ID' });
    expect(within(demo).getByText('Demo Id', { exact: true }).parentElement).toHaveTextContent('Demo Iddemo_1');
    expect(within(demo).getByText('Demo Password', { exact: true }).parentElement).toHaveTextContent('Demo Passwordpw_1');
    expect(within(card).queryByText('Min Bet')).toBeNull();
    expect(within(card).queryByText('100')).toBeNull();
    // The tap lands on plain text inside the demo box and still collapses the card; only the box's
    // own buttons keep it open.
    await tap(within(demo).getByText('demo_1'));
    expect(within(cardOf('Crestline Exchange')).queryByText('Demo ID')).toBeNull();
  });

  it('expands a card without sports to an empty strip', async () => {
    await openCatalogue();
    await tapCard('Monsoon Book');
    expect(stripOf(cardOf('Monsoon Book'))).toEqual([]);
    expect(within(cardOf('Monsoon Book')).getByText('Demo ID')).toBeInTheDocument();
  });

  // The null logo of Monsoon Book is passed on as an empty string, and the address goes along with
  // its scheme, unlike the text on the card.
  it.each([
    ['Crestline Exchange', { name: 'Crestline Exchange', logo: 'https://img.example/1.png', exchangeId: '1', url: 'https://crestline.example' }],
    ['Monsoon Book', { name: 'Monsoon Book', logo: '', exchangeId: '2', url: 'http://play.monsoon.example/login' }],
  ])('"Create ID" on %s opens the new-ID page with the whole address, and leaves the card as it was', async (name, args) => {
    const { nav } = await openCatalogue();
    const push = vi.spyOn(nav(), 'pushNamed').mockResolvedValue(undefined);
    await tap(within(cardOf(name)).getByRole('button', { name: 'Create ID' }));
    expect(push.mock.calls).toEqual([['/CreateIdPage', args]]);
    expect(within(cardOf(name)).queryByText('Demo ID')).toBeNull();
  });

  it('copies the demo login and says so; a refused copy says nothing', async () => {
    const written = fakeClipboard();
    await openCatalogue();
    await tapCard('Peacock Play');
    await tap(within(cardOf('Peacock Play')).getByRole('button', { name: 'Copy Demo Id' }));
    await tap(within(cardOf('Peacock Play')).getByRole('button', { name: 'Copy Demo Password' }));
    await waitFor(() => expect(toasts()).toEqual(['Code copied!', 'Code copied!']));
    expect(written).toEqual(['demo_3', 'pw_3']);
    expect(within(cardOf('Peacock Play')).getByText('Demo ID')).toBeInTheDocument();

    // Replaces the clipboard with one that refuses. After `settle` there are still just the two
    // toasts from before, so a failed copy does not claim success.
    fakeClipboard({ fail: true });
    await tap(within(cardOf('Peacock Play')).getByRole('button', { name: 'Copy Demo Id' }));
    await settle();
    expect(toasts()).toHaveLength(2);
  });

  it('opens the whole site address from the demo box, only when it is a web address', async () => {
    const { opened } = await openCatalogue({
      status: 'success',
      data: [exchange('1', 'Web', 'https://web.example/a?b=1'), exchange('2', 'Script', 'javascript:alert(1)')],
    });
    // Both cards offer the button, so the check is made when it is tapped. Only the https address
    // reaches `opened`, with its query intact.
    for (const name of ['Web', 'Script']) {
      await tapCard(name);
      fireEvent.click(within(cardOf(name)).getByRole('button', { name: 'Open site' }));
    }
    await settle();
    expect(opened).toEqual(['https://web.example/a?b=1']);
  });
});
