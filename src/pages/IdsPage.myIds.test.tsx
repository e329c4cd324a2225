/*
 * Drives the "My IDs" tab through the rendered app with made-up service replies and checks what
 * the customer sees and what is sent. Tests open '/BottomIds' with a list of IDs, find a card by
 * its title, then tap it or its "ID actions" menu. From the menu the flow goes on to another route
 * or to the password request dialog. Cards, menu and dialog are looked up again after a step that
 * redraws them, because a node found earlier may have been replaced. Replies that must stay
 * pending are held with `deferred` and released inside `act`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/preact';
import { options } from 'preact';
import { NO_REPLY_TEXT } from '../components/noReply';
import { isBusy } from '../platform/busyOverlay';
import { cardOf, cards, openIdsPage, settle, stripOf, tap, tapCard, toasts } from '../test/idsPage';
import { deferred, serve } from '../test/service';

/**
 * Most values carry the ID's number, so an expected text such as 'user_701' shows which card and
 * which field it came from. `extra` is spread last and overrides any default, which is how tests
 * set `status`, `count` or `sports`. The default status '1' is the approved state. Of the three
 * sports, Kabaddi is there to be left out of the expanded card, and Cards has the minimum bet '0',
 * which must still be listed.
 */
const id = (idsId: string, title: string, extra: Record<string, unknown> = {}) => ({
  id: idsId,
  exchange_id: `x${idsId}`,
  logo: `https://img.example/${idsId}.png`,
  title,
  url: `https://${idsId}.example/login`,
  demo_username: `demo_${idsId}`,
  demo_password: `demo_pw_${idsId}`,
  username: `user_${idsId}`,
  password: `secret_${idsId}`,
  sports: [
    { name: 'Tennis', min_bet: '100.50' },
    { name: 'Kabaddi', min_bet: '10' },
    { name: 'Cards', min_bet: '0' },
  ],
  status: '1',
  count: '0',
  ...extra,
});

/**
 * `answers` is spread after the default, so a test can add replies for further endpoints, and a
 * `get_my_id` given there would replace the list built from `ids`.
 */
async function openMyIds(ids: Record<string, unknown>[], answers: Parameters<typeof serve>[0] = {}) {
  return openIdsPage('/BottomIds', { get_my_id: { status: 'success', data: ids }, ...answers });
}

/**
 * A click as a browser delivers a tap: the re-render that one element's handler asks for runs
 * before the next element up the page hears of the click, so the node that was clicked may be
 * gone by then. jsdom runs every handler of a click first, which would hide that.
 */
async function clickAsBrowser(node: Element): Promise<void> {
  // `options` is Preact's global hook object, shared by everything rendered in this file. The old
  // scheduler is kept here and put back in `finally`, so a click that throws can't leave later
  // tests rendering synchronously.
  const queued = options.debounceRendering;
  options.debounceRendering = (render) => render();
  try {
    node.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, composed: true }));
  } finally {
    options.debounceRendering = queued;
  }
  // The empty `act` flushes effects and state updates that the synchronous renders have left
  // waiting, so the caller can check the page right away.
  await act(async () => {});
}

/**
 * Label and value of a row run together without a space in `textContent`, which is why the
 * expected rows read like 'User IDuser_701'.
 */
const rowText = (box: HTMLElement) => Array.from(box.children).map((row) => row.textContent);

describe('MyID loading', () => {
  it('asks for the signed-in customer\'s IDs and lists them in reply order', async () => {
    const { requests } = await openMyIds([id('701', 'Crestline'), id('702', 'Monsoon')]);
    expect(requests('get_my_id').map((r) => r.body)).toEqual(['user_id=101']);
    expect(cards().map((c) => within(c).getByRole('heading').textContent)).toEqual(['Crestline', 'Monsoon']);
    expect(within(cardOf('Crestline')).getByText('701.example/login')).toBeInTheDocument();
  });

  // The second case reports success, but its only entry has a null `id`. It gets the same general
  // text as a missing reply, and no card is drawn. The search box stays in both cases.
  it.each([
    ['a refusal', { status: 'error', msg: 'No IDs yet.' }, 'No IDs yet.'],
    ['an ID without its id', { status: 'success', data: [{ ...id('1', 'A'), id: null }] }, NO_REPLY_TEXT],
  ])('after %s shows the search box and no cards', async (_, reply, toast) => {
    await openIdsPage('/BottomIds', { get_my_id: reply });
    expect(screen.getByRole('searchbox', { name: 'Search' })).toBeInTheDocument();
    expect(cards()).toHaveLength(0);
    expect(toasts()).toEqual([toast]);
  });

  it('searches by name or whole address, letter case exact', async () => {
    await openMyIds([id('701', 'Crestline'), id('702', 'Monsoon')]);
    fireEvent.input(screen.getByRole('searchbox'), { target: { value: '702.ex' } });
    expect(cards().map((c) => within(c).getByRole('heading').textContent)).toEqual(['Monsoon']);
    fireEvent.input(screen.getByRole('searchbox'), { target: { value: 'crest' } });
    expect(cards()).toHaveLength(0);
  });
});

describe('MyID status', () => {
  // A null pill marks the approved state, which shows the "ID actions" button instead. An empty
  // string is different: for '3' and '' the pill is still drawn, in orange and without text.
  it.each([
    ['1', null, 'var(--orange)'],
    ['0', 'Pending', 'var(--orange)'],
    ['2', 'Rejected', 'var(--error-red)'],
    ['3', '', 'var(--orange)'],
    ['', '', 'var(--orange)'],
  ])('status %j: pill %j; expanded, the ID login or the demo, sports and minimum bets', async (status, pill, color) => {
    await openMyIds([id('701', 'Crestline', { status })]);
    // A function and not a stored node, so that each check after the tap looks at the card as it
    // is drawn then.
    const card = () => cardOf('Crestline');
    const approved = pill === null;
    expect(within(card()).queryByRole('button', { name: 'ID actions' }) !== null).toBe(approved);
    const shownPill = within(card()).queryByTestId('id-status');
    if (approved) {
      expect(shownPill).toBeNull();
    } else {
      expect(shownPill!.textContent).toBe(pill);
      expect(shownPill!.style.background).toBe(color);
    }

    await tapCard('Crestline');
    const details = within(card()).queryByRole('region', { name: 'ID Details' });
    if (approved) {
      // Row 0 is the box's header, so the slice picks just the login row. The password row is
      // checked separately, since its value must not be in the card until it is revealed.
      expect(rowText(details!).slice(1, 2)).toEqual(['User IDuser_701']);
      expect(within(details!).getByText('User Password')).toBeInTheDocument();
      expect(within(card()).queryByText('secret_701')).toBeNull();
      expect(within(card()).queryByText('Demo ID')).toBeNull();
      expect(within(card()).queryByRole('region', { name: 'Min Bet' })).toBeNull();
      expect(within(card()).queryByTestId('sports-strip')).toBeNull();
    } else {
      expect(details).toBeNull();
      // Kabaddi is missing from both the strip and the minimum bets, while Cards stays with its
      // '0': a sport is left out because of its name, not because of a zero bet.
      expect(stripOf(card())).toEqual(['Tennis', 'Cards']);
      expect(rowText(within(card()).getByRole('region', { name: 'Demo ID' }))).toEqual([
        'Demo ID',
        'Demo Iddemo_701',
        'Demo Passworddemo_pw_701',
      ]);
      expect(rowText(within(card()).getByRole('region', { name: 'Min Bet' }))).toEqual(['Min Bet', 'Tennis100.50', 'Cards0']);
    }
  });

  it('reveals an approved ID\'s password through a tap on the eye, which redraws itself, and leaves the card open', async () => {
    await openMyIds([id('701', 'Crestline')]);
    await tapCard('Crestline');
    const card = () => cardOf('Crestline');
    expect(within(card()).queryByText('secret_701')).toBeNull();
    // Returns the `path` inside the button's icon, the innermost node a finger would hit. The
    // redraw replaces the icon, so this node may have left the page while its click is still
    // travelling up to the card. The lookup runs anew on each call because the button's name
    // changes between show and hide.
    const eye = (name: string) => within(card()).getByRole('button', { name }).querySelector('path')!;

    await clickAsBrowser(eye('Show password'));
    // The details region must still be there: if the card took the tap on the eye for its own, it
    // would collapse and the password would never be seen.
    expect(within(card()).getByRole('region', { name: 'ID Details' })).toBeInTheDocument();
    expect(within(card()).getByText('secret_701')).toBeInTheDocument();

    await clickAsBrowser(eye('Hide password'));
    expect(within(card()).getByRole('region', { name: 'ID Details' })).toBeInTheDocument();
    expect(within(card()).queryByText('secret_701')).toBeNull();
  });

  it('shows a minimum-bet box with its header only for sports that are null', async () => {
    await openMyIds([id('703', 'Peacock', { status: '0', sports: null })]);
    await tapCard('Peacock');
    expect(stripOf(cardOf('Peacock'))).toEqual([]);
    expect(rowText(within(cardOf('Peacock')).getByRole('region', { name: 'Min Bet' }))).toEqual(['Min Bet']);
  });

  // Only a positive whole number gives a badge; zero, an empty text, a negative number, a fraction
  // and a word give none. The wording does not change for one request, so '1' reads '1 Pending
  // requests'.
  it.each([
    ['12', '12 Pending requests'],
    ['1', '1 Pending requests'],
    ['0', null],
    ['', null],
    ['-1', null],
    ['1.5', null],
    ['two', null],
  ])('count %j shows the badge %j on approved and pending IDs alike', async (count, badge) => {
    await openMyIds([id('701', 'Approved', { count }), id('703', 'Waiting', { count, status: '0' })]);
    for (const name of ['Approved', 'Waiting']) {
      const shown = within(cardOf(name)).queryByText(/Pending requests$/);
      expect(shown?.textContent ?? null).toBe(badge);
    }
  });
});

describe('MyID action menu', () => {
  // The full set of keys handed to the deposit and withdraw pages. The other two routes get just
  // the ID, under the key `IdsId` and not `ids_id`, so the spelling of the keys is part of what is
  // checked.
  const idPage = {
    name: 'Crestline',
    logo: 'https://img.example/701.png',
    exchangeId: 'x701',
    url: 'https://701.example/login',
    userName: 'user_701',
    ids_id: '701',
  };

  // The menu is looked up on the whole screen and not inside the card.
  const openMenu = async () => {
    await tap(within(cardOf('Crestline')).getByRole('button', { name: 'ID actions' }));
    return screen.getByRole('menu');
  };

  it('lists its five entries in order and leaves the card as it was', async () => {
    await openMyIds([id('701', 'Crestline')]);
    const menu = await openMenu();
    expect(within(menu).getAllByRole('menuitem').map((e) => e.textContent)).toEqual([
      'Deposit',
      'Withdraw',
      'View Transactions',
      'Change Password',
      'Close ID',
    ]);
    expect(within(cardOf('Crestline')).queryByText('ID Details')).toBeNull();
  });

  it.each([
    ['Deposit', '/DepositToIdPage', idPage],
    ['Withdraw', '/WithdrawFromIdPage', idPage],
    ['View Transactions', '/IdDetailsPage', { IdsId: '701' }],
    ['Close ID', '/CloseIDPage', { IdsId: '701' }],
  ])('"%s" opens %s with its keys', async (entry, route, args) => {
    const { nav } = await openMyIds([id('701', 'Crestline')]);
    // The mocked push records the route and its arguments without opening the target page, which
    // would need replies of its own. Comparing the whole call list below also proves that there
    // was just one push.
    const push = vi.spyOn(nav(), 'pushNamed').mockResolvedValue(undefined);
    await tap(within(await openMenu()).getByRole('menuitem', { name: entry }));
    await settle();
    expect(push.mock.calls).toEqual([[route, args]]);
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('closes without a choice on a tap outside, doing nothing', async () => {
    const { nav, seen } = await openMyIds([id('701', 'Crestline')]);
    const push = vi.spyOn(nav(), 'pushNamed');
    await openMenu();
    await tap(screen.getByTestId('dialog-barrier'));
    await settle();
    expect(screen.queryByRole('menu')).toBeNull();
    expect(push).not.toHaveBeenCalled();
    expect(seen.map((r) => r.endpoint)).not.toContain('submit_reset_password_request');
  });
});

describe('MyID password request', () => {
  const dialog = () => screen.queryByRole('dialog');
  // Walks the whole way from the card's menu to the dialog. `answer` is only used once a test taps
  // "Confirm", and `settle` lets the menu close and the dialog come up first.
  const openRequest = async (answer: Parameters<typeof serve>[0][string]) => {
    const app = await openMyIds([id('701', 'Crestline')], { submit_reset_password_request: answer });
    await tap(within(cardOf('Crestline')).getByRole('button', { name: 'ID actions' }));
    await tap(screen.getByRole('menuitem', { name: 'Change Password' }));
    await settle();
    return app;
  };
  const passwordRequests = (seen: { endpoint: string; body: string }[]) =>
    seen.filter((r) => r.endpoint === 'submit_reset_password_request').map((r) => r.body);

  it('shows the request dialog', async () => {
    await openRequest({});
    expect(within(dialog()!).getByRole('heading', { name: "Request ID's Password" })).toBeInTheDocument();
    expect(within(dialog()!).getByText("Are you sure you want to request for new ID's password?")).toBeInTheDocument();
  });

  // Each reply carries 'Not this.' in the field that must not be shown: a success takes its toast
  // from `data`, a refusal from `msg`.
  it.each([
    ['a success shows its data', { status: 'success', msg: 'Not this.', data: 'We will send it on WhatsApp.' }, 'We will send it on WhatsApp.'],
    ['a refusal shows its msg', { status: 'error', msg: 'Already asked.', data: 'Not this.' }, 'Already asked.'],
  ])('Confirm sends ids_id under the overlay, once; %s and closes the dialog', async (_, reply, toast) => {
    // Holding the reply keeps the request pending, so the overlay and the still open dialog can be
    // seen, and the second tap falls into that time. The single 'ids_id=701' at the end proves
    // that this tap sent nothing.
    const held = deferred();
    const { seen } = await openRequest(() => held.reply);
    const confirm = within(dialog()!).getByRole('button', { name: 'Confirm' });
    await tap(confirm);
    expect(isBusy()).toBe(true);
    expect(dialog()).not.toBeNull();
    await tap(confirm);
    await act(async () => held.release(reply));
    await settle();
    expect(passwordRequests(seen)).toEqual(['ids_id=701']);
    expect(toasts()).toEqual([toast]);
    expect(dialog()).toBeNull();
    expect(isBusy()).toBe(false);
  });

  it('keeps the dialog open after no usable reply, with the overlay gone', async () => {
    // A success without `data` has no text to show, so it counts as no usable reply and the
    // customer can confirm again from the open dialog.
    await openRequest({ status: 'success' });
    await tap(within(dialog()!).getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(toasts()).toEqual([NO_REPLY_TEXT]));
    expect(dialog()).not.toBeNull();
    expect(isBusy()).toBe(false);
  });

  // The controls are given as functions because the table is built before any dialog exists.
  it.each([
    ['"Cancel"', () => within(dialog()!).getByRole('button', { name: 'Cancel' })],
    ['a tap outside', () => screen.getByTestId('dialog-barrier')],
  ])('%s closes the dialog and sends nothing', async (_, control) => {
    const { seen } = await openRequest({ status: 'success', data: 'x' });
    await tap(control());
    await settle();
    expect(dialog()).toBeNull();
    expect(passwordRequests(seen)).toEqual([]);
  });
});
