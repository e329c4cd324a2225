/*
 * Covers the payout methods page inside the rendered app: loading, the collapsible cards, and the
 * changes that make the page load again. The stubs record the requests, so a reload is seen as a
 * second get_withdraw_methods request rather than by looking inside the page. openPage supplies
 * working replies that a test overrides by endpoint, and the lookup helpers find cards by title
 * and fields by label. Held replies and held motion freeze the moments between a tap and its
 * result.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { isBusy } from '../platform/busyOverlay';
import { session } from '../session';
import { holdMotion } from '../test/heldMotion';
import { renderApp } from '../test/renderApp';
import { deferred, serve, type SeenRequest } from '../test/service';

/**
 * The header joins these as "+91-9876500000" below the name, and country_char_code becomes the
 * name of the flag image.
 */
const info = {
  status: 'success',
  data: { country_char_code: 'IN', country_code: '+91', name: 'Ravi Kumar', phone: '9876500000' },
};
/**
 * Each entry of `sub` is one saved number: its name labels the field, its number fills it, and its
 * id is what an update or a deletion sends. The placeholder appears in the title of the add
 * dialog, as in "Add New Pay ID".
 */
const upi = {
  payment_id: '1',
  title: 'UPI',
  logo: 'https://img.example/upi.png',
  placeholder: 'UPI ID',
  sub: [
    { id: '302', name: 'My UPI', number: 'me@ok' },
    { id: '303', name: 'Shop UPI', number: 'shop@ok' },
  ],
};
const mobileWallet = { ...upi, payment_id: '2', title: 'Mobile Wallet', placeholder: 'Wallet Number', sub: [{ id: '304', name: 'Main', number: '98' }] };
/**
 * A method with nothing saved, for the cards that offer "Add New" without an arrow.
 */
const emptyMethod = { ...upi, payment_id: '3', title: 'Pay Later', placeholder: 'Pay ID', sub: [] };
const bankAccount = { bank_name: 'River Bank', id: '301', account_number: '123456', ifsc: 'RIVB0001', holder_name: 'Ravi Kumar' };
/**
 * The override is spread over `data`, so lists({ bank: [] }) replaces the whole bank list and
 * leaves the wallet methods as they are.
 */
const lists = (data: Record<string, unknown> = {}) => ({
  status: 'success',
  data: { wallet: [upi, mobileWallet, emptyMethod], bank: [bankAccount], ...data },
});

type Answers = Parameters<typeof serve>[0];

/**
 * The stubs stand before the app renders, and the user id is set before the push because both
 * loads send it.
 */
async function openPage(answers: Answers = {}) {
  const seen = serve({
    check_app_version: { status: 'success', version: '6' },
    get_user_info: info,
    get_withdraw_methods: lists(),
    ...answers,
  });
  const app = await renderApp();
  session.loggedInUserId = '42';
  await act(async () => void app.nav().pushNamed('/WithdrawMethods'));
  return { ...app, seen };
}

/**
 * The value is 1 after the page has opened and 2 after one reload; a failed change must leave it
 * at 1.
 */
const loads = (seen: SeenRequest[]) => seen.filter((r) => r.endpoint === 'get_withdraw_methods').length;
const card = (title: string) => screen.getByRole('region', { name: title });
/**
 * The search stays within one region because several cards have an "Expand" button at the same
 * time.
 */
const expand = (region: HTMLElement) => fireEvent.click(within(region).getByRole('button', { name: 'Expand' }));
/**
 * A lookup by label also finds fields that are hidden, which the checks on collapsed cards depend
 * on.
 */
const fieldOf = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
/**
 * Goes from the field to its enclosing label, so the icons of two numbers in the same card cannot
 * be mixed up.
 */
const iconOf = (label: string, icon: 'Edit' | 'Save' | 'Delete') =>
  within(fieldOf(label).closest('label')!).getByRole('button', { name: icon });
const dialog = () => screen.getByRole('dialog');
/**
 * The async act also flushes updates from promises that have already settled; a plain fireEvent is
 * enough where a tap changes the display at once.
 */
const tap = (element: HTMLElement) => act(async () => void fireEvent.click(element));
const bodyOf = (seen: SeenRequest[], endpoint: string) => seen.filter((r) => r.endpoint === endpoint).map((r) => r.body);

describe('WithdrawMethods loading', () => {
  it('checks the app version first, then loads the header and both lists with the user id', async () => {
    // With the user info held back, the list must still arrive, which shows that the two loads do
    // not wait for each other.
    const held = deferred();
    const { seen } = await openPage({ get_user_info: () => held.reply });
    await screen.findByRole('region', { name: 'UPI' });
    expect(seen[0].endpoint).toBe('check_app_version');
    // Both loads may start in either order, so they are sorted before comparing; the version check
    // alone has a fixed place.
    expect(seen.slice(1).map((r) => [r.endpoint, r.body]).sort()).toEqual([
      ['get_user_info', 'user_id=42'],
      ['get_withdraw_methods', 'user_id=42'],
    ]);
    const header = screen.getByTestId('payout-header');
    // The header shows a dash until the user info has come.
    expect(header.textContent).toBe('-');
    await act(async () => held.release(info));
    await waitFor(() => expect(header.textContent).toBe('Ravi Kumar+91-9876500000'));
    expect(within(header).getByRole('img', { name: 'IN' })).toBeInTheDocument();
  });

  it('shows a progress indicator over the methods until the list has come; the bank card shows at once', async () => {
    const held = deferred();
    await openPage({ get_withdraw_methods: () => held.reply });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // Before the list arrives the bank card looks as it does without accounts, so "Add New" can
    // already be used.
    expect(within(card('Bank Details')).getByRole('button', { name: 'Add New' })).toBeInTheDocument();
    await act(async () => held.release(lists()));
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    // The bank card comes first, then the wallet methods in the order in which they were served.
    expect(screen.getAllByRole('region').map((r) => r.getAttribute('aria-label'))).toEqual([
      'Bank Details',
      'UPI',
      'Mobile Wallet',
      'Pay Later',
    ]);
  });

  it.each([
    ['get_user_info', 'a refusal', { status: 'error', msg: 'x' }, 'Something went wrong while loading user info.'],
    ['get_user_info', 'no JSON', () => new Response('oops'), 'Something went wrong while loading user info.'],
    ['get_withdraw_methods', 'a refusal', { status: 'error', msg: 'x' }, 'Something technically went wrong.'],
    ['get_withdraw_methods', 'a wallet list that is not one', { status: 'success', data: { wallet: 'none' } }, 'Something technically went wrong.'],
  ])('%s answering with %s tells %j; the rest of the page still shows', async (endpoint, _, reply, told) => {
    // The computed key spoils one endpoint and leaves the other with its working reply.
    await openPage({ [endpoint]: reply });
    expect(await screen.findByText(told, { exact: true })).toBeInTheDocument();
    expect(screen.getByText('Bank Details')).toBeInTheDocument();
    // Waits for the part that did not fail: the methods when the user info failed, the header when
    // the list failed.
    if (endpoint === 'get_user_info') await screen.findByRole('region', { name: 'UPI' });
    else await waitFor(() => expect(screen.getByTestId('payout-header').textContent).toContain('Ravi Kumar'));
    // A failed load must end the progress indicator as well.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('WithdrawMethods cards', () => {
  it('a method without numbers offers "Add New" and no arrow; one with numbers expands to its fields', async () => {
    await openPage();
    const empty = await screen.findByRole('region', { name: 'Pay Later' });
    expect(within(empty).queryByRole('button', { name: 'Expand' })).toBeNull();
    expect(within(empty).getByRole('button', { name: 'Add New' })).toBeInTheDocument();

    const upiCard = card('UPI');
    // While a card with numbers is collapsed, "Add New" is absent; it appears below the fields
    // after expanding.
    expect(within(upiCard).queryByRole('button', { name: 'Add New' })).toBeNull();
    // The field is in the document even while collapsed, so visibility is checked here and not
    // presence.
    expect(fieldOf('My UPI')).not.toBeVisible();
    expand(upiCard);
    expect(fieldOf('My UPI')).toHaveValue('me@ok');
    expect(fieldOf('Shop UPI')).toHaveValue('shop@ok');
    expect(within(upiCard).getByRole('button', { name: 'Add New' })).toBeInTheDocument();
    fireEvent.click(within(upiCard).getByRole('button', { name: 'Collapse' }));
    expect(fieldOf('My UPI')).not.toBeVisible();
  });

  it('the bank card without accounts shows "Add New" and the note and never expands; with one it expands to it', async () => {
    // The empty bank list is served on purpose: the note and the missing arrow must remain after
    // loading, not just before it.
    await openPage({ get_withdraw_methods: lists({ bank: [] }) });
    const note = 'Note : Adding Bank account details is mandatory to process Withdraw Coins.';
    await screen.findByRole('region', { name: 'UPI' });
    const bankCard = card('Bank Details');
    expect(within(bankCard).getByText(note)).toBeInTheDocument();
    expect(within(bankCard).queryByRole('button', { name: 'Expand' })).toBeNull();
  });

  it('an expanded bank account shows its details read-only and ends with "Delete Bank"; the card ends with "Add New"', async () => {
    await openPage();
    await screen.findByRole('region', { name: 'UPI' });
    const bankCard = card('Bank Details');
    expect(within(bankCard).queryByRole('button', { name: 'Add New' })).toBeNull();
    expand(bankCard);
    expect(within(bankCard).queryByText(/Note :/)).toBeNull();
    const account = within(bankCard).getByTestId('bank-account');
    expect(account).toHaveTextContent('River Bank');
    // The account is a collapsible of its own inside the card, so its details need a second
    // expand.
    expand(account);
    expect(fieldOf('Account Number')).toHaveValue('123456');
    expect(fieldOf('IFSC Code')).toHaveValue('RIVB0001');
    expect(fieldOf('Account Holder Name')).toHaveAttribute('readonly');
    // Icon buttons have no text and are listed by their aria-label. The two "Collapse" entries
    // belong to the card and to the account, and the document order puts "Delete Bank" inside the
    // account, ahead of the card's "Add New".
    expect(within(bankCard).getAllByRole('button').map((b) => b.textContent || b.getAttribute('aria-label'))).toEqual([
      'Collapse',
      'Collapse',
      'Delete Bank',
      'Add New',
    ]);
  });
});

describe('WithdrawMethods reload', () => {
  // Motion is held anew for each test in this group and restored afterwards, so that it cannot
  // carry over into other tests.
  let motion: ReturnType<typeof holdMotion>;
  beforeEach(() => (motion = holdMotion()));
  afterEach(() => motion.restore());

  // The card is given as a function because it does not exist yet when this table is built.
  it.each([
    ['the bank card', () => card('Bank Details'), 'Add Bank Details'],
    ['a wallet method', () => card('Pay Later'), 'Add New Pay ID'],
  ])('closing the add dialog of %s without adding replaces this page in place, at once, collapsed and not doubled', async (_, region, title) => {
    const { seen, nav } = await openPage({ get_withdraw_methods: lists({ bank: [] }) });
    await screen.findByRole('region', { name: 'UPI' });
    // The opening transition is completed first, so that a slide class found later could come from
    // the reload alone.
    await motion.finish();
    // Expanded on purpose: finding this card collapsed afterwards shows that the page was built
    // afresh.
    expand(card('UPI'));
    await tap(within(region()).getByRole('button', { name: 'Add New' }));
    expect(within(dialog()).getByRole('heading', { name: title })).toBeInTheDocument();
    // The dialog is closed without adding a method, and the page still has to reload.
    await tap(screen.getByTestId('dialog-barrier'));
    await waitFor(() => expect(loads(seen)).toBe(2));
    await screen.findByRole('region', { name: 'UPI' });
    // Motion is still held here, so a replacement that slid in would be caught with its class on.
    expect(document.querySelector('[class*="slideIn"]')).toBeNull();
    expect(screen.getAllByRole('region', { name: 'UPI' })).toHaveLength(1);
    expect(within(card('UPI')).getByRole('button', { name: 'Expand' })).toBeInTheDocument();
    // The header is loaded again too, so the whole page was replaced and not just its list.
    expect(seen.filter((r) => r.endpoint === 'get_user_info')).toHaveLength(2);
    // One pop must leave the payout page entirely. Had the reload pushed a second copy, the old
    // one would now show "Bank Details" and canPop would still be true.
    nav().pop();
    await motion.finish();
    expect(screen.queryByText('Bank Details')).toBeNull();
    expect(nav().canPop()).toBe(false);
  });

  it('a save sends the id and the field text, even unchanged, and on success tells and reloads', async () => {
    const { seen } = await openPage({ update_user_payment_method: { status: 'success', msg: 'not shown' } });
    await screen.findByRole('region', { name: 'UPI' });
    expand(card('Mobile Wallet'));
    fireEvent.click(iconOf('Main', 'Edit'));
    await tap(iconOf('Main', 'Save'));
    // The number was not edited, yet it is sent: saving does not compare it with the loaded value.
    await waitFor(() => expect(bodyOf(seen, 'update_user_payment_method')).toEqual(['id=304&number=98']));
    // The page tells its own fixed text; the "not shown" msg of the reply is ignored on success.
    expect(await screen.findByText('data updated successfully.', { exact: true })).toBeInTheDocument();
    await waitFor(() => expect(loads(seen)).toBe(2));
  });

  it('text typed while the pencil shows is sent only after the pencil and then the save icon', async () => {
    const held = deferred();
    const { seen } = await openPage({ update_user_payment_method: () => held.reply });
    await screen.findByRole('region', { name: 'UPI' });
    expand(card('UPI'));
    await userEvent.type(fieldOf('Shop UPI'), '.in');
    expect(bodyOf(seen, 'update_user_payment_method')).toEqual([]);
    // The pencil just swaps itself for the save icon; the tap on that icon sends the text.
    fireEvent.click(iconOf('Shop UPI', 'Edit'));
    await tap(iconOf('Shop UPI', 'Save'));
    // The pencil returns before the reply, and saving shows no overlay.
    expect(iconOf('Shop UPI', 'Edit')).toBeInTheDocument();
    expect(isBusy()).toBe(false);
    // The body is form-encoded, which turns "@" into "%40".
    await waitFor(() => expect(bodyOf(seen, 'update_user_payment_method')).toEqual(['id=303&number=shop%40ok.in']));
  });

  it.each([
    ['a refusal', { status: 'error', msg: 'Invalid UPI ID.' }, 'Invalid UPI ID.'],
    ['no usable reply', { status: 'error' }, 'Could not reach the service. Please check your connection and try again.'],
  ])('after %s the typed number keeps its save icon, so it never looks saved, and nothing reloads', async (_, reply, told) => {
    const { seen } = await openPage({ update_user_payment_method: reply });
    await screen.findByRole('region', { name: 'UPI' });
    expand(card('UPI'));
    fireEvent.click(iconOf('My UPI', 'Edit'));
    await userEvent.clear(fieldOf('My UPI'));
    await userEvent.type(fieldOf('My UPI'), 'typo@');
    await tap(iconOf('My UPI', 'Save'));
    expect(await screen.findByText(told, { exact: true })).toBeInTheDocument();
    // The pencil returns while a save is pending, so the failure has to bring the save icon back;
    // otherwise the unsaved text would look stored.
    expect(iconOf('My UPI', 'Save')).toBeInTheDocument();
    expect(fieldOf('My UPI')).toHaveValue('typo@');
    // Still the first load alone: a reload would replace the typed text with the stored number.
    expect(loads(seen)).toBe(1);
  });

  it('an empty number shows "Field required." and is not sent', async () => {
    const { seen } = await openPage();
    await screen.findByRole('region', { name: 'UPI' });
    expand(card('UPI'));
    fireEvent.click(iconOf('My UPI', 'Edit'));
    await userEvent.clear(fieldOf('My UPI'));
    await tap(iconOf('My UPI', 'Save'));
    expect(screen.getByText('Field required.', { exact: true })).toBeInTheDocument();
    // The save icon stays, so the field can be filled and saved without another tap on the pencil.
    expect(iconOf('My UPI', 'Save')).toBeInTheDocument();
    expect(bodyOf(seen, 'update_user_payment_method')).toEqual([]);
  });

  it('the bin asks first; "Yes" closes the question and deletes that number by its own id, then reloads', async () => {
    const { seen } = await openPage({ delete_user_payment_method: { status: 'success' } });
    await screen.findByRole('region', { name: 'UPI' });
    expand(card('Mobile Wallet'));
    await tap(iconOf('Main', 'Delete'));
    expect(within(dialog()).getByText('Are you sure you want to delete this method.?')).toBeInTheDocument();
    await tap(within(dialog()).getByRole('button', { name: 'Yes' }));
    // The question closes on "Yes" itself, without waiting for the reply.
    expect(screen.queryByRole('dialog')).toBeNull();
    // The id is that of the saved number, 304, and not the payment_id 2 of the method it belongs
    // to.
    await waitFor(() => expect(bodyOf(seen, 'delete_user_payment_method')).toEqual(['id=304']));
    expect(await screen.findByText('Payment method deleted successfully.', { exact: true })).toBeInTheDocument();
    await waitFor(() => expect(loads(seen)).toBe(2));
  });

  it('"No" on the question sends nothing', async () => {
    const { seen } = await openPage();
    await screen.findByRole('region', { name: 'UPI' });
    expand(card('UPI'));
    await tap(iconOf('My UPI', 'Delete'));
    await tap(within(dialog()).getByRole('button', { name: 'No' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Looks through all recorded requests, since the page's own loads are among them.
    expect(seen.map((r) => r.endpoint)).not.toContain('delete_user_payment_method');
  });

  it('a bank removal runs under the overlay; on success the page reloads with the overlay hidden', async () => {
    // The reply is held so that the overlay can be seen during the removal; saving a number, by
    // contrast, shows none.
    const held = deferred();
    const { seen } = await openPage({ remove_user_payment_method_bank: () => held.reply });
    await screen.findByRole('region', { name: 'UPI' });
    expand(card('Bank Details'));
    expand(screen.getByTestId('bank-account'));
    await tap(screen.getByRole('button', { name: 'Delete Bank' }));
    expect(within(dialog()).getByText('Are you sure you want to delete this Bank')).toBeInTheDocument();
    await tap(within(dialog()).getByRole('button', { name: 'Yes' }));
    // This endpoint takes the account's id under the name user_payment_method_id, where the wallet
    // numbers use plain id.
    await waitFor(() => expect(bodyOf(seen, 'remove_user_payment_method_bank')).toEqual(['user_payment_method_id=301']));
    expect(isBusy()).toBe(true);
    await act(async () => held.release({ status: 'success' }));
    await waitFor(() => expect(loads(seen)).toBe(2));
    // The overlay has to be gone on the reloaded page too, or it would stay over the new copy.
    expect(isBusy()).toBe(false);
  });

  it('a refused bank removal tells its msg, hides the overlay and keeps the account listed', async () => {
    const { seen } = await openPage({ remove_user_payment_method_bank: { status: 'error', msg: 'Bank account not found.' } });
    await screen.findByRole('region', { name: 'UPI' });
    expand(card('Bank Details'));
    expand(screen.getByTestId('bank-account'));
    await tap(screen.getByRole('button', { name: 'Delete Bank' }));
    await tap(within(dialog()).getByRole('button', { name: 'Yes' }));
    expect(await screen.findByText('Bank account not found.', { exact: true })).toBeInTheDocument();
    expect(isBusy()).toBe(false);
    // The account stays listed and expanded, because a refusal does not reload the page.
    expect(screen.getByRole('button', { name: 'Delete Bank' })).toBeInTheDocument();
    expect(loads(seen)).toBe(1);
  });

  it('a save that succeeds while a question is open reloads only once the question has closed', async () => {
    // The save is held back so that the question about another number can be opened before it
    // succeeds.
    const held = deferred();
    const { seen } = await openPage({ update_user_payment_method: () => held.reply });
    await screen.findByRole('region', { name: 'UPI' });
    expand(card('UPI'));
    fireEvent.click(iconOf('My UPI', 'Edit'));
    await tap(iconOf('My UPI', 'Save'));
    await tap(iconOf('Shop UPI', 'Delete'));
    await act(async () => held.release({ status: 'success' }));
    await screen.findByText('data updated successfully.', { exact: true });
    expect(within(dialog()).getByText('Are you sure you want to delete this method.?')).toBeInTheDocument();
    // The success message comes at once, but the reload waits: the count is still 1 while the
    // question is open and becomes 2 after "No". Replacing the page earlier would disturb the
    // question the customer is answering.
    expect(loads(seen)).toBe(1);
    await tap(within(dialog()).getByRole('button', { name: 'No' }));
    await waitFor(() => expect(loads(seen)).toBe(2));
  });
});
