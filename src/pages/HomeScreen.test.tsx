/*
 * Tests the home shell as the customer meets it: the tab bar and its inner navigator, the support
 * chat link, the back press and the notification dialog. `openShell` serves canned replies and
 * renders the app signed in, and the helpers then read from the DOM which tab page shows and which
 * lie covered. Two navigators are in play: `bottomNavigator` stacks the tab pages inside the
 * shell, while `nav()` is the app's own, where back presses are tried. Since covered pages stay
 * mounted, counting them shows what was pushed or popped.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/preact';
import { bottomNavigator, myDrawer } from '../session';
import { homeTabReplies } from '../test/homeTab';
import { renderApp } from '../test/renderApp';
import { deferred, repliesHandled, serve, type SeenRequest } from '../test/service';

// The shell's tests are about which page each tab route builds; the pages have tests of their own.
vi.mock('./PassbookPage', () => ({
  PassbookPage: () => <div data-testid="tab-page" data-page="PassbookPage" data-route="/BottomPassbook" />,
}));

const signedIn = { phone: '9876543210', loggedInUserId: '42' };
/**
 * Typed `unknown` so that tests can also send a number or null where a text is expected.
 */
const tips = (whatsAppNumber: unknown) => ({ status: 'success', data: { whatsAppNumber } });

async function openShell(answers: Parameters<typeof serve>[0] = {}) {
  const seen = serve({ ...homeTabReplies, get_tips_banner: tips('919812345678'), ...answers });
  const app = await renderApp(signedIn);
  return { ...app, seen };
}

/**
 * Queries by test id also find hidden elements, so this counts covered pages too.
 */
const tabPages = () => screen.queryAllByTestId('tab-page');
const homePages = () => screen.queryAllByTestId('home-page');
/** The IDs pages in the tab navigator, shown or covered, by their title. */
const idsPages = () => screen.queryAllByRole('heading', { name: 'IDs', hidden: true });
/**
 * A covered page sits inside an element with the `hidden` attribute. `closest` starts at the page
 * itself and climbs, so null means that nothing around it is hidden.
 */
const inSight = (page: HTMLElement) => page.closest('[hidden]') === null;
/**
 * The one tab page that shows (every other one lies hidden under it): a placeholder's marks, the
 * dashboard, or the IDs page's open tab.
 */
function shownTab(): Record<string, string | undefined> {
  const shown = [
    ...tabPages().filter(inSight).map((page) => ({ ...page.dataset })),
    ...homePages().filter(inSight).map(() => ({ page: 'HomePage' })),
    ...screen.queryAllByRole('tab', { selected: true }).map((tab) => ({
      page: 'IdsPage',
      openCreateTab: tab.textContent === 'Create ID' ? 'yes' : 'no',
    })),
  ];
  // Fails both when nothing shows and when two pages show at once, so callers can rely on the
  // single entry.
  expect(shown).toHaveLength(1);
  return shown[0];
}
const tabBar = () => screen.getByRole('navigation', { name: 'Tabs' });
const tapTab = (label: string) =>
  act(async () => void fireEvent.click(within(tabBar()).getByRole('button', { name: label })));
/**
 * The highlighted tab is the button marked with `aria-current="page"`.
 */
const selectedTab = () => within(tabBar()).getByRole('button', { current: 'page' }).textContent;
const tipsAsked = (seen: SeenRequest[]) => seen.filter((r) => r.endpoint === 'get_tips_banner');

describe('HomeScreen tabs', () => {
  it('starts on "Home" with the dashboard route, all four labels in order', async () => {
    await openShell();
    expect(screen.getByTestId('home-shell')).toBeInTheDocument();
    expect(within(tabBar()).getAllByRole('button').map((b) => b.textContent)).toEqual(['Home', 'Ids', 'Passbook', 'Support']);
    expect(selectedTab()).toBe('Home');
    expect(shownTab()).toEqual({ page: 'HomePage' });
    // The dashboard is the bottom of the tab stack, with nothing under it to go back to.
    expect(bottomNavigator.current?.canPop()).toBe(false);
  });

  const home = { page: 'HomePage' };
  it.each([
    ['/', home, 'Support'],
    ['/BottomPassbook', { testid: 'tab-page', page: 'PassbookPage', route: '/BottomPassbook' }, 'Passbook'],
    ['/BottomIds', { page: 'IdsPage', openCreateTab: 'no' }, 'Ids'],
    ['/BottomMyIds', { page: 'IdsPage', openCreateTab: 'yes' }, 'Ids'],
    ['/bottomids', home, 'Support'],
    ['/BottomIds/', home, 'Support'],
    ['/NoSuchTab', home, 'Support'],
  ])('tab route %j builds %j and leaves %j highlighted', async (name, page, highlighted) => {
    // "Support" is the one tab that pushes no page, which makes it a neutral start: a route name
    // that leaves the highlight alone still shows "Support" afterwards.
    await openShell();
    await tapTab('Support');
    // Pushing on the navigator goes around the tab bar's tap handler, so a changed highlight can
    // only come from building the route. Names must match exactly: another letter case or a
    // trailing slash gives the dashboard.
    await act(async () => void bottomNavigator.current!.pushNamed(name));
    expect(shownTab()).toEqual(page);
    expect(selectedTab()).toBe(highlighted);
  });

  it('pushes a new page at every tap, also on the same tab, and keeps the pages under it', async () => {
    await openShell();
    await tapTab('Home');
    await tapTab('Home');
    await tapTab('Home');
    // The page from the start plus three taps makes four; tapping the current tab does not reuse
    // its page.
    expect(homePages()).toHaveLength(4);
    expect(shownTab().page).toBe('HomePage');
    await tapTab('Ids');
    expect(selectedTab()).toBe('Ids');
    expect(shownTab()).toEqual({ page: 'IdsPage', openCreateTab: 'no' });
    await tapTab('Passbook');
    await tapTab('Passbook');
    expect(selectedTab()).toBe('Passbook');
    expect(shownTab()).toMatchObject({ page: 'PassbookPage', route: '/BottomPassbook' });
    expect(tabPages().map((p) => p.dataset.route)).toEqual(['/BottomPassbook', '/BottomPassbook']);
    // The pages pushed since then lie over the four dashboards without removing them.
    expect(homePages()).toHaveLength(4);
    expect(idsPages()).toHaveLength(1);
  });

  it('"Support" highlights itself over the page that was showing and pushes nothing', async () => {
    const { opened } = await openShell();
    await tapTab('Passbook');
    await tapTab('Support');
    expect(selectedTab()).toBe('Support');
    expect(shownTab().page).toBe('PassbookPage');
    expect(homePages()).toHaveLength(1);
    expect(tabPages()).toHaveLength(1);
    // The one opened link is the support chat, from the second tap.
    expect(opened).toHaveLength(1);
  });
});

describe('HomeScreen support chat', () => {
  it('opens the chat address without a number before the support number arrives, with it after', async () => {
    const held = deferred();
    const { opened, seen } = await openShell({ get_tips_banner: () => held.reply });
    // The request has to be out before the tap; its reply is held, so the first link is built from
    // the empty starting number.
    await waitFor(() => expect(tipsAsked(seen)[0]).toMatchObject({ method: 'GET', body: '' }));
    await tapTab('Support');
    expect(opened).toEqual(['https://wa.me/']);
    await act(async () => held.release(tips('919812345678')));
    await repliesHandled();
    await tapTab('Support');
    // `opened` collects links in order, so the second tap adds one with the number and the first
    // entry stays as it was.
    await waitFor(() => expect(opened).toEqual(['https://wa.me/', 'https://wa.me/919812345678']));
  });

  // Digits are kept and the rest is dropped: "+91 98123-45678" becomes 919812345678, and a value
  // without digits leaves the bare chat address. A number type works like a text.
  it.each([
    ['+91 98123-45678', 'https://wa.me/919812345678'],
    ['919812345678/../../evil?text=hi#x', 'https://wa.me/919812345678'],
    ['@evil.example/path', 'https://wa.me/'],
    [919812345678, 'https://wa.me/919812345678'],
    [null, 'https://wa.me/'],
  ])('puts only the digits of %j into the chat address', async (number, address) => {
    const { opened, seen } = await openShell({ get_tips_banner: tips(number) });
    await waitFor(() => expect(tipsAsked(seen)).not.toHaveLength(0));
    // Without this wait the tap could come before the reply is handled and use the empty starting
    // number, which would let the cases that expect a bare address pass for the wrong reason.
    await repliesHandled();
    await tapTab('Support');
    await waitFor(() => expect(opened).toEqual([address]));
  });

  // The refusal carries a usable number on purpose: the reply's status decides, not the presence
  // of data.
  it.each([
    ['a refusal', { status: 'error', data: { whatsAppNumber: '919812345678' } }],
    ['a reply without data', { status: 'success' }],
  ])('keeps the number empty after %s and shows nothing', async (_, reply) => {
    const { opened, seen } = await openShell({ get_tips_banner: reply });
    await waitFor(() => expect(tipsAsked(seen)).not.toHaveLength(0));
    await repliesHandled();
    await tapTab('Support');
    expect(opened).toEqual(['https://wa.me/']);
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('HomeScreen back press', () => {
  it('shows the exit confirmation over several stacked tab pages and pops nothing', async () => {
    const { nav } = await openShell();
    await tapTab('Home');
    await tapTab('Ids');
    await tapTab('Passbook');
    // `maybePop` on the app's navigator plays the back press. The shell's handler refuses the pop
    // and opens the dialog instead.
    await act(async () => void (await nav().maybePop()));
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByRole('heading', { name: 'Confirm Exit' })).toBeInTheDocument();
    // One dashboard from the start and one from the tap on "Home".
    expect(homePages()).toHaveLength(2);
    expect(tabPages()).toHaveLength(1);
    expect(idsPages()).toHaveLength(1);
    expect(shownTab().page).toBe('PassbookPage');
    await act(async () => void fireEvent.click(within(dialog).getByRole('button', { name: 'NO' })));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The first press asks again and the second closes that dialog, so the shell is back in view
    // with its tab stack untouched.
    await act(async () => void (await nav().maybePop()));
    await act(async () => void (await nav().maybePop()));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByTestId('home-shell').closest('[hidden]')).toBeNull();
    expect(homePages()).toHaveLength(2);
    expect(tabPages()).toHaveLength(1);
    expect(idsPages()).toHaveLength(1);
    // The shell is the bottom page of the app's navigator, which is why leaving it means leaving
    // the app.
    expect(nav().canPop()).toBe(false);
  });

  it('closes an open drawer first, then asks before leaving', async () => {
    const { nav } = await openShell();
    await act(async () => myDrawer.current!.openDrawer());
    expect(screen.getByText('Wallet Balance (INR)', { exact: true })).toBeInTheDocument();
    // The open drawer uses up this press, so no question appears until the next one.
    await act(async () => void (await nav().maybePop()));
    expect(screen.queryByText('Wallet Balance (INR)')).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
    await act(async () => void (await nav().maybePop()));
    expect(screen.getByRole('heading', { name: 'Confirm Exit' })).toBeInTheDocument();
  });
});

describe('HomeScreen foreground notification', () => {
  it('opens the notification dialog on top of an open dialog; only "Okay" closes it', async () => {
    const { nav, push } = await openShell();
    // Puts the exit question up first, so the notification arrives over a dialog that is already
    // open.
    await act(async () => void (await nav().maybePop()));
    await act(async () => push.deliver({ body: 'Your deposit is approved.' }));
    const dialogs = screen.getAllByRole('dialog');
    expect(dialogs).toHaveLength(2);
    const top = dialogs[1];
    expect(within(top).getByRole('heading', { name: 'Notification!' })).toBeInTheDocument();
    expect(within(top).getByText('Your deposit is approved.', { exact: true })).toBeInTheDocument();
    // Barriers come in the same order as dialogs, so index 1 belongs to the notification. Clicking
    // it must leave both open.
    fireEvent.click(screen.getAllByTestId('dialog-barrier')[1]);
    expect(screen.getAllByRole('dialog')).toHaveLength(2);
    await act(async () => void fireEvent.click(within(top).getByRole('button', { name: 'Okay' })));
    // "Okay" removes just the upper dialog; the exit question under it is still waiting for an
    // answer.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(screen.getByRole('heading', { name: 'Confirm Exit' })).toBeInTheDocument();
  });

  it('shows an empty message for a notification without a body', async () => {
    const { push } = await openShell();
    await act(async () => push.deliver({ body: undefined }));
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByRole('heading', { name: 'Notification!' })).toBeInTheDocument();
    // Without a paragraph the optional chain would give undefined, not an empty text, so this also
    // proves that the message element is there.
    expect(dialog.querySelector('p')?.textContent).toBe('');
  });
});
