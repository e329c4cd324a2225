/*
 * Opens the details page of one transaction in the rendered app and checks what it shows for full,
 * partial and failed replies, then how a cancellation runs. `openDetails` signs a user in, pushes
 * the route and returns once the progress indicator has gone, so a check that something is absent
 * is not met merely because loading is unfinished. Replies are built by spreading changes over the
 * complete `request` fixture. The second group starts from `cancellable`, the variant that shows
 * the cancellation form.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { NO_REPLY_TEXT } from '../components/noReply';
import { isBusy } from '../platform/busyOverlay';
import { openPastHomeTab } from '../test/homeTab';
import { deferred, serve } from '../test/service';
import { expectBackGoesHome } from '../test/spentRequest';

const signedIn = { phone: '9876543210', loggedInUserId: '42' };
/**
 * The placeholder identifies the reason field, and the tests take its presence as the sign that
 * the cancellation form is shown.
 */
const HINT = 'Please provide reason for cancellation here...';

type Answers = Parameters<typeof serve>[0];

/**
 * Every optional member is filled here, so a test that wants a block or card to disappear has to
 * blank or drop its member explicitly.
 */
const request = {
  txn_type: 'Deposit to ID',
  status: '1',
  amount: '500',
  ref_no: 'VLT000005013',
  created_on: '2024-03-04 09:00:00',
  updated_on: '2024-03-04 10:00:00',
  remark: 'Done.',
  url: 'https://crestline.example',
  logo: 'https://cdn.example/crest.png',
  title: 'Crestline Exchange',
  username: 'rohit7',
  admin_screenshot: 'https://cdn.example/receipt.png',
  screenshots2: ['https://cdn.example/pay-1.png', 'https://cdn.example/pay-2.png'],
};
const reported = (data: Record<string, unknown>) => ({ status: 'success', msg: '', data });
/**
 * Status '00' brings up the form. The blank remark and admin screenshot take their cards away,
 * leaving less on the page around it.
 */
const cancellable = reported({ ...request, status: '00', remark: '', admin_screenshot: '' });

async function openDetails(answers: Answers, txnId = '5013') {
  const app = await openPastHomeTab(answers, signedIn);
  await act(async () => void app.nav().pushNamed('/TransactionDetailsPage', { txnId }));
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  return app;
}

const chip = () => screen.getByTestId('status-chip');
/**
 * Level 3 is needed because the page title, at level 1, has the same words as the 'Transaction
 * Details' card. The enclosing `section` is returned so that checks stay within one card.
 */
const card = (title: string) => screen.getByRole('heading', { name: title, level: 3 }).closest('section')!;
const reasonField = () => screen.getByPlaceholderText(HINT);
const cancelButton = () => screen.getByRole('button', { name: 'Request Cancellation' });

describe('TransactionDetailsPage', () => {
  it('checks the app version, then asks for the transaction by its id', async () => {
    const { seen } = await openDetails({ get_transaction_details: reported(request) }, '5013');
    expect(seen.map((r) => [r.endpoint, r.body])).toEqual([
      ['check_app_version', ''],
      ['get_transaction_details', 'txn_id=5013'],
    ]);
    expect(screen.getByRole('heading', { name: 'Transaction Details', level: 1 })).toBeInTheDocument();
  });

  it('shows the exchange, the details, both screenshot cards and the remark of a full request', async () => {
    await openDetails({ get_transaction_details: reported(request) });
    expect(screen.getByText('Crestline Exchange')).toBeInTheDocument();
    expect(screen.getByText('https://crestline.example')).toBeInTheDocument();
    expect(screen.getByText('rohit7')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Crestline Exchange' })).toHaveAttribute('src', request.logo);
    expect(screen.getByRole('heading', { name: 'Deposit to ID' })).toBeInTheDocument();
    // Labels and values run together in the text content. The anchors at both ends make an extra,
    // missing or reordered row fail; with status '1' the last row is 'Approved on' with the update
    // time.
    expect(card('Transaction Details')).toHaveTextContent(
      /^Transaction DetailsRequested Coins500Reference NoVLT000005013Request Date2024-03-04 09:00:00Approved on2024-03-04 10:00:00$/,
    );
    // Reads the addresses in document order, so the customer's two screenshots must also keep the
    // order of the reply. The admin screenshot is a single string, hence the one-element list.
    const thumbs = (title: string) => [...card(title).querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(thumbs('Screenshot by Admin')).toEqual([request.admin_screenshot]);
    expect(thumbs('Screenshot by me')).toEqual(request.screenshots2);
    expect(card('Remark from VELTRA')).toHaveTextContent(/^Remark from VELTRADone\.$/);
  });

  // Statuses are matched as text: '0' is Pending without a form, while '00' has an empty chip and
  // the form, so turning them into numbers would merge two different cases. The unknown '9' falls
  // back to an empty orange chip and gets no form.
  it.each([
    ['0', 'Pending', 'var(--orange)', null, false],
    ['1', 'Approved', 'var(--green)', 'Approved on', false],
    ['2', 'Rejected', 'var(--error-red)', 'Rejected on', false],
    ['3', 'Cancelled', 'var(--error-red)', null, false],
    ['00', '', 'var(--orange)', null, true],
    ['9', '', 'var(--orange)', null, false],
  ])('status %j: chip %j on %s, date row %j, cancellation form %s', async (status, label, color, dateRow, form) => {
    await openDetails({ get_transaction_details: reported({ ...request, status }) });
    // The anchors matter for the empty label: it gives `^$`, which only an empty chip meets,
    // whereas a plain string would be matched as a substring.
    expect(chip()).toHaveTextContent(new RegExp(`^${label}$`));
    expect(chip().style.background).toBe(color);
    // Both rows are checked every time. For status '2', 'Approved on' must be missing and
    // 'Rejected on' present; where `dateRow` is null, neither may appear.
    for (const row of ['Approved on', 'Rejected on']) {
      expect(within(card('Transaction Details')).queryByText(row) !== null).toBe(row === dateRow);
    }
    expect(screen.queryByPlaceholderText(HINT) !== null).toBe(form);
  });

  it.each([
    ['absent', {}],
    ['null', Object.fromEntries(['updated_on', 'remark', 'url', 'logo', 'title', 'username', 'admin_screenshot', 'screenshots2'].map((k) => [k, null]))],
    ['empty', { logo: '', admin_screenshot: '', screenshots2: [], remark: '' }],
  ])('leaves out the exchange block and the cards whose members are %s', async (_, optional) => {
    const { txn_type, status, amount, ref_no, created_on } = request;
    const title = { title: 'Crestline Exchange' };
    // `optional` comes after `title`, so the null case overwrites the title as well. In the other
    // two cases the title is present but the logo is not, and the exchange name must still stay
    // hidden: a title alone does not bring up the block.
    await openDetails({ get_transaction_details: reported({ txn_type, status, amount, ref_no, created_on, ...title, ...optional }) });
    expect(screen.queryByRole('img')).toBeNull();
    expect(screen.queryByText('Crestline Exchange')).toBeNull();
    for (const heading of ['Screenshot by Admin', 'Screenshot by me', 'Remark from VELTRA']) {
      expect(screen.queryByRole('heading', { name: heading })).toBeNull();
    }
    // Status '1' keeps the 'Approved on' row even without an update time, so the card's text ends
    // with the bare label.
    expect(card('Transaction Details')).toHaveTextContent(/Approved on$/);
  });

  it('spaces only the admin screenshot card from what follows; the cards below it and the form meet', async () => {
    // Status '00' on the otherwise full request puts the three cards and the form on the page
    // together, which the sibling checks below rely on.
    await openDetails({ get_transaction_details: reported({ ...request, status: '00' }) });
    const next = (element: Element) => element.nextElementSibling!;
    expect(next(card('Screenshot by Admin'))).toHaveStyle({ height: '20px' });
    expect(next(next(card('Screenshot by Admin')))).toBe(card('Screenshot by me'));
    expect(next(card('Screenshot by me'))).toBe(card('Remark from VELTRA'));
    expect(next(card('Remark from VELTRA'))).toContainElement(reasonField());
  });

  it('shows a remark as text, never as markup', async () => {
    const remark = '<img src=x onerror="alert(1)"><b>Paid</b>';
    await openDetails({ get_transaction_details: reported({ ...request, remark }) });
    const remarkCard = card('Remark from VELTRA');
    // The tags must appear literally in the text, and the next check makes sure that no element
    // was created from them.
    expect(remarkCard).toHaveTextContent(`Remark from VELTRA${remark}`);
    expect(remarkCard.querySelector('img, b')).toBeNull();
  });

  // Index 1 picks the second of the customer's screenshots, so a viewer that always opened the
  // first one would fail.
  it.each([
    ['Screenshot by me', 1, request.screenshots2[1]],
    ['Screenshot by Admin', 0, request.admin_screenshot],
  ])('opens a tapped thumbnail of %j full screen', async (title, index, address) => {
    await openDetails({ get_transaction_details: reported(request) });
    await userEvent.click(within(card(title)).getAllByRole('button')[index]);
    expect(await screen.findByRole('img', { name: 'Screenshot' })).toHaveAttribute('src', address);
  });

  it.each([
    ['a refusal', { status: 'error', msg: 'Transaction not found.' }, 'Transaction not found.'],
    ['a reply without its reference number', reported({ ...request, ref_no: undefined }), NO_REPLY_TEXT],
    ['a success without data', { status: 'success' }, NO_REPLY_TEXT],
  ])('after %s shows an empty request and tells why', async (_, reply, message) => {
    await openDetails({ get_transaction_details: reply });
    expect(await screen.findByText(message, { exact: true })).toBeInTheDocument();
    expect(chip()).toHaveTextContent(/^$/);
    // Labels remain but no values. In the row without a reference number the reply still held an
    // amount of 500, so one missing required member makes the page discard the whole reply and not
    // just that field.
    expect(card('Transaction Details')).toHaveTextContent(/^Transaction DetailsRequested CoinsReference NoRequest Date$/);
    expect(screen.queryByPlaceholderText(HINT)).toBeNull();
  });
});

describe('TransactionDetailsPage cancellation', () => {
  it('sends the reason as typed, shows the dialog that only "GO TO HOME" closes, and drops the form', async () => {
    const held = deferred();
    const { seen } = await openDetails({ get_transaction_details: cancellable, cancel_request: () => held.reply }, '5016');
    await userEvent.type(reasonField(), 'Paid twice & by mistake');
    await userEvent.click(cancelButton());
    expect(isBusy()).toBe(true);
    // Clicked again while the reply is held; the list of `cancel_request` bodies below must still
    // contain a single entry.
    await userEvent.click(cancelButton());
    await act(async () => held.release({ status: 'success', msg: 'Cancellation request submitted.' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByRole('heading', { name: 'Cancellation Request Submitted' })).toBeInTheDocument();
    expect(within(dialog).getByText('Your request is successfully submitted.')).toBeInTheDocument();
    const cancels = seen.filter((r) => r.endpoint === 'cancel_request');
    // The body is form-encoded: spaces become `+` and the ampersand `%26`, so the reason cannot be
    // split into another parameter.
    expect(cancels.map((r) => r.body)).toEqual(['txn_id=5016&user_id=42&cancel_remark=Paid+twice+%26+by+mistake']);
    expect(isBusy()).toBe(false);
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // The form has to be gone while the dialog is still open, so the same request cannot be sent
    // again from the page behind it.
    expect(screen.queryByPlaceholderText(HINT)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Request Cancellation' })).toBeNull();
  });

  it('after the request is submitted, a back press goes home and never back to the details page', async () => {
    const { nav } = await openDetails({ get_transaction_details: cancellable, cancel_request: { status: 'success', msg: '' } }, '5016');
    await userEvent.click(cancelButton());
    await screen.findByRole('heading', { name: 'Cancellation Request Submitted' });
    // The heading is looked up now, while the details page is still mounted, and handed to the
    // helper as an element.
    await expectBackGoesHome(nav, screen.getByRole('heading', { name: 'Transaction Details', level: 1 }));
  });

  it('sends an empty reason as ""', async () => {
    const { seen } = await openDetails({ get_transaction_details: cancellable, cancel_request: { status: 'success', msg: '' } }, '5016');
    await userEvent.click(cancelButton());
    await screen.findByRole('dialog');
    // The reason is optional for the customer, yet its key stays in the body with nothing after
    // the equals sign.
    expect(seen.find((r) => r.endpoint === 'cancel_request')?.body).toBe('txn_id=5016&user_id=42&cancel_remark=');
  });

  it.each([
    ['a refusal', { status: 'error', msg: 'This request can no longer be cancelled.' }, 'This request can no longer be cancelled.'],
    ['a refusal without msg', { status: 'error' }, NO_REPLY_TEXT],
  ])('after %s shows why and keeps the form with its text', async (_, reply, message) => {
    await openDetails({ get_transaction_details: cancellable, cancel_request: reply }, '5016');
    await userEvent.type(reasonField(), 'Wrong amount');
    await userEvent.click(cancelButton());
    expect(await screen.findByText(message, { exact: true })).toBeInTheDocument();
    expect(isBusy()).toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();
    // The typed reason must survive a failed attempt, so that the customer can send it again
    // without retyping.
    expect(reasonField()).toHaveValue('Wrong amount');
  });
});
