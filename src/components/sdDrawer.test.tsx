/*
 * Renders the app signed in, with canned service replies, and works the drawer through the handles
 * that the session module shares. openShell lets the home tab's own balance request go out before
 * the drawer opens and then leaves it out of the count, so coinRequests holds just the drawer's.
 * From there the tests follow the balance from 0.00 to its formatted value and over repeated
 * openings, then the items: their order, their glyphs and whether each leads to the root
 * navigator, the tab navigator or the logout dialog.
 */
import type { IconDefinition } from '@fortawesome/fontawesome-common-types';
import * as solid from '@fortawesome/free-solid-svg-icons';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/preact';
import { bottomNavigator, myDrawer, session } from '../session';
import { homeTabReplies } from '../test/homeTab';
import { renderApp } from '../test/renderApp';
import { deferred, repliesHandled, serve } from '../test/service';

const signedIn = { phone: '9876543210', loggedInUserId: '42' };
const tips = { status: 'success', data: { whatsAppNumber: '919812345678' } };

/** The home tab's wallet card asks first, as the shell opens; the drawer's requests follow it. */
async function openShell(getCoins: Parameters<typeof serve>[0][string]) {
  // The spread comes first, so the get_coins given by a test replaces the home tab's default. It
  // answers the wallet card as well, since both ask the same endpoint.
  const seen = serve({ ...homeTabReplies, get_tips_banner: tips, get_coins: getCoins });
  const allCoinRequests = () => seen.filter((r) => r.endpoint === 'get_coins');
  const app = await renderApp(signedIn);
  // This wait fixes the order: the drawer's requests can be told from the card's by position only
  // if the card has already asked.
  await waitFor(() => expect(allCoinRequests()).toHaveLength(1));
  // The filter runs again at each call, so a waitFor around coinRequests sees requests that come
  // in later. After one opening the filter finds two and this returns one.
  return { ...app, seen, coinRequests: () => allCoinRequests().slice(1) };
}

/**
 * The handle is set only once the shell is mounted, so openShell has to run first. The async act
 * lets the renders and effects of the opening settle before the next query.
 */
const openDrawer = () => act(async () => myDrawer.current!.openDrawer());
const drawer = () => screen.getByRole('complementary', { name: 'Menu' });
/**
 * queryByRole gives null for a missing drawer, where the getByRole in drawer() would throw.
 */
const isOpen = () => screen.queryByRole('complementary', { name: 'Menu' }) !== null;
const balance = () => screen.getByTestId('drawer-balance').textContent;
const tapItem = (label: string) => act(async () => void fireEvent.click(within(drawer()).getByRole('button', { name: label })));

describe('sdDrawer', () => {
  it('shows the header with the signed-in phone and 0.00 until the balance arrives', async () => {
    // The reply stays pending until it is released, so the 0.00 below is what shows before an
    // answer. The card waits on the same promise and is answered by the same release.
    const held = deferred();
    const { coinRequests } = await openShell(() => held.reply);
    expect(isOpen()).toBe(false);
    await openDrawer();
    expect(within(drawer()).getByText('9876543210', { exact: true })).toBeInTheDocument();
    expect(within(drawer()).getByText('Wallet Balance (INR)', { exact: true })).toBeInTheDocument();
    expect(balance()).toBe('0.00');
    await waitFor(() => expect(coinRequests()).toHaveLength(1));
    expect(coinRequests()[0]).toMatchObject({ method: 'POST', body: 'user_id=42' });
    await act(async () => held.release({ status: 'success', data: { balance: '1500.50' } }));
    await waitFor(() => expect(balance()).toBe('1500.50'));
  });

  // A negative balance shows a bare "0", while zero itself shows "0.00". As a number "1e999"
  // overflows to Infinity, and it ends at 0.00 like text that is no number.
  it.each([
    ['-12.5', '0'],
    [-12.5, '0'],
    [1500, '1500.00'],
    ['1500', '1500.00'],
    ['0', '0.00'],
    ['abc', '0.00'],
    ['', '0.00'],
    ['1e999', '0.00'],
    [null, '0.00'],
  ])('a balance of %j shows %j', async (value, shown) => {
    const { coinRequests } = await openShell({ data: { balance: value } });
    await openDrawer();
    await waitFor(() => expect(coinRequests()).toHaveLength(1));
    // 0.00 also shows before the reply, so without this wait the fallback rows would pass before
    // their value had been handled.
    await repliesHandled();
    expect(balance()).toBe(shown);
  });

  it('does not read the status: a refusal with a balance still shows it', async () => {
    await openShell({ status: 'error', data: { balance: '75' } });
    await openDrawer();
    await waitFor(() => expect(balance()).toBe('75.00'));
  });

  it('loads again at every opening, starting from 0.00; an unusable reply keeps 0.00, never "NaN"', async () => {
    // The wallet card's request comes first.
    const replies = [homeTabReplies.get_coins, { data: { balance: '1500.50' } }, { data: { balance: 'NaN' } }, { data: {} }];
    let asked = 0;
    // Each request takes the next reply: index 0 goes to the card, 1 to the first opening, 2
    // ("NaN") to the second and 3 (no balance) to the third.
    const { coinRequests } = await openShell(() => replies[asked++]);
    await openDrawer();
    await waitFor(() => expect(balance()).toBe('1500.50'));
    fireEvent.click(screen.getByTestId('drawer-scrim'));
    expect(isOpen()).toBe(false);
    // The number doubles as the expected count of drawer requests: the first opening made one, so
    // the second brings it to 2 and the third to 3.
    for (const opening of [2, 3]) {
      await openDrawer();
      // Before the reply this catches a 1500.50 carried over from the first opening; the same
      // check after the reply catches a "NaN".
      expect(balance()).toBe('0.00');
      await waitFor(() => expect(coinRequests()).toHaveLength(opening));
      await repliesHandled();
      expect(balance()).toBe('0.00');
      fireEvent.click(screen.getByTestId('drawer-scrim'));
    }
  });

  it('lists the seven items in order with their solid glyphs', async () => {
    await openShell({ data: { balance: '0' } });
    await openDrawer();
    const rows = within(drawer()).getAllByRole('button');
    const codePoint = (row: HTMLElement) => {
      const svg = row.querySelector('svg')!;
      // The style is checked before the lookup, because the regular set has icons with the same
      // names and the search below covers only the solid ones.
      expect(svg.getAttribute('data-prefix')).toBe('fas');
      // The module also exports its prefix string and the whole pack as one object, so the guard
      // keeps only values that carry an iconName.
      const icon = Object.values(solid).find(
        (d): d is IconDefinition => typeof d === 'object' && d !== null && 'iconName' in d && d.iconName === svg.getAttribute('data-icon'),
      )!;
      // Index 3 holds the main code point as hex text, and the numbers at index 2 are further code
      // points beside alias names. parseInt('f406', 16) gives 62470, the same number as 0xf406 in
      // the table.
      return [parseInt(icon.icon[3], 16), ...(icon.icon[2] as unknown[]).filter((a) => typeof a === 'number')];
    };
    const expected = [
      ['Profile', 0xf406],
      ['Withdraw Method', 0xf19c],
      ['Create ID', 0xf234],
      ['Notifications', 0xf0f3],
      ['Refer & Earn', 0xf4c0],
      ['Help', 0xf05a],
      ['Log out', 0xf2f5],
    ];
    expect(rows.map((r) => r.textContent)).toEqual(expected.map(([label]) => label));
    // An expected code may be the icon's main one or an alias, so it only has to be among those
    // returned.
    rows.forEach((row, i) => expect(codePoint(row)).toContain(expected[i][1]));
  });

  it.each([
    ['Profile', '/ProfileScreen'],
    ['Withdraw Method', '/WithdrawMethods'],
    ['Notifications', '/NotificationsPage'],
    ['Refer & Earn', '/ReferScreen'],
    ['Help', '/HelpPage'],
  ])('"%s" pushes %s on the root navigator and the drawer stays open', async (label, route) => {
    const { nav } = await openShell({ data: { balance: '0' } });
    // The mocked push keeps the real page from opening over the shell, so only the call and the
    // drawer's state are tested.
    const rootPush = vi.spyOn(nav(), 'pushNamed').mockResolvedValue(undefined);
    const tabPush = vi.spyOn(bottomNavigator.current!, 'pushNamed');
    await openDrawer();
    await tapItem(label);
    expect(rootPush).toHaveBeenCalledExactlyOnceWith(route);
    expect(tabPush).not.toHaveBeenCalled();
    expect(isOpen()).toBe(true);
  });

  it('"Create ID" closes the drawer and opens "My IDs" on the tab navigator', async () => {
    const { nav } = await openShell({ data: { balance: '0' } });
    const rootPush = vi.spyOn(nav(), 'pushNamed');
    // Both spies let calls through: the tab push must really run for the IDs page to appear below.
    const tabPush = vi.spyOn(bottomNavigator.current!, 'pushNamed');
    await openDrawer();
    await tapItem('Create ID');
    expect(isOpen()).toBe(false);
    expect(tabPush).toHaveBeenCalledExactlyOnceWith('/BottomIds');
    expect(rootPush).not.toHaveBeenCalled();
    // The IDs page shows over the dashboard, on "My IDs".
    expect(screen.getByRole('heading', { name: 'IDs' })).toBeInTheDocument();
    // Two marks are read here: the selected tab inside the page, then the current entry of the
    // bottom bar.
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('My IDs');
    const tabBar = screen.getByRole('navigation', { name: 'Tabs' });
    expect(within(tabBar).getByRole('button', { current: 'page' }).textContent).toBe('Ids');
  });

  it('"Log out" closes the drawer and shows the logout dialog, which a tap outside closes', async () => {
    await openShell({ data: { balance: '0' } });
    await openDrawer();
    await tapItem('Log out');
    expect(isOpen()).toBe(false);
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByRole('heading', { name: 'Logout Confirmation' })).toBeInTheDocument();
    await act(async () => void fireEvent.click(screen.getByTestId('dialog-barrier')));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Dismissing the dialog must leave the user signed in, so the phone is still in the session
    // and the shell still stands.
    expect(session.loggedInPhone).toBe('9876543210');
    expect(screen.getByTestId('home-shell')).toBeInTheDocument();
  });
});
