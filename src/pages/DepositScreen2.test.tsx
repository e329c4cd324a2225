/*
 * Drives the payment page through the app: each test starts signed in, pushes the route and acts
 * by role and label as a user would. openPayment sets the service's answers and returns the app
 * with a request filter; select, addScreenshot and submit then play the steps in the order the
 * page offers them. Images come from a queue in place of the picker, the image store is replaced
 * where a QR is saved, and outgoing forms are caught by a spy on fetch. Per-test hooks reset the
 * queue, the replacements and the spy.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { NO_REPLY_TEXT } from '../components/noReply';
import { QR_NOT_SAVED } from '../pageComponents/DepositScreen2Component/qrDownload';
import { isBusy } from '../platform/busyOverlay';
import { copyText } from '../platform/clipboard';
import { setImagePicker, type PickedImage } from '../platform/imagePicker';
import { setImageStore, type ImageStore } from '../platform/imageSaver';
import { openPastHomeTab, signedIn } from '../test/homeTab';
import { server } from '../test/server';
import type { serve } from '../test/service';
import { expectBackGoesHome } from '../test/spentRequest';

// Vitest hoists this above the imports, so the copyText imported at the top is this mock and the
// page gets it too.
vi.mock('../platform/clipboard', () => ({ copyText: vi.fn(() => Promise.resolve()) }));

const images = `${window.location.origin}/demo-images`;
const UPLOAD = 'Click here to upload payment screenshots.';

/**
 * Shares id "3" with sameIdBank, so the id alone cannot tell the two apart. No other gateway in
 * the list has a QR address.
 */
const upi = {
  type: 'wallet',
  id: '3',
  name: 'UPI',
  logo: `${images}/upi.png`,
  display_name: 'Veltra Services',
  phone: '9812345678',
  upi: 'veltra@okdemo',
  qr: `${images}/qr.png`,
};
const sameIdBank = { type: 'bank', id: '3', name: 'Card Bank', logo: `${images}/card.png`, account_number: '111', holder_name: 'A', ifsc: 'B', account_type: 'C' };
/**
 * The logo is a number and the account type is empty; the tile still appears and the Account Type
 * row still shows.
 */
const bank = { type: 'bank', id: '9', name: 'Bank Transfer', logo: 9, account_number: '5020', holder_name: 'Veltra Services', ifsc: 'DEMB0001', account_type: '' };
const plainWallet = { type: 'wallet', id: '4', name: 'QuickWallet', logo: null, display_name: 'Veltra Pay', phone: '', upi: null };
/**
 * A type that is neither wallet nor bank: the page treats it as a bank, both in its rows and in
 * the gateway_type it sends.
 */
const oddKind = { ...bank, type: 'crypto', id: '12', name: 'Coin Vault' };
const gateways = [upi, sameIdBank, bank, plainWallet, oddKind];

let picks: (PickedImage | null)[] = [];
beforeEach(() => {
  picks = [];
  // Takes one queued pick per call; an empty queue answers null, which the page treats as a
  // cancelled pick.
  setImagePicker(async () => picks.shift() ?? null);
});
afterEach(() => {
  setImagePicker(null);
  setImageStore(null);
});

const picked = (name: string): PickedImage => ({ bytes: new Blob([`bytes of ${name}`]), fileName: name, localUrl: `blob:test/${name}` });

type Answers = Parameters<typeof serve>[0];
async function openPayment(answers: Answers = {}, args: Record<string, string> = { amount: '150', data: '' }) {
  // Answers given by a test come later in the spread, so they replace the default gateway list.
  const app = await openPastHomeTab({ get_payment_gateways: { data: gateways }, ...answers }, signedIn);
  await act(async () => void app.nav().pushNamed('/DepositScreen2', args));
  await screen.findByRole('heading', { name: 'Choose Your Payment Method' });
  return { ...app, asked: (endpoint: string) => app.seen.filter((r) => r.endpoint === endpoint) };
}

const tile = (name: string) => screen.getByRole('button', { name });
/**
 * Waits for the tile, since the gateways may arrive after the heading; tile() expects it to be
 * there already.
 */
const select = async (name: string) => userEvent.click(await screen.findByRole('button', { name }));
const rows = () => screen.queryAllByTestId('screenshot-row');
async function addScreenshot(image: PickedImage | null, source = 'Choose from gallery') {
  // Queued before the source is tapped, because the picker takes its image at that tap.
  picks.push(image);
  await userEvent.click(screen.getByRole('button', { name: UPLOAD }));
  await userEvent.click(screen.getByRole('button', { name: source }));
}
const sheet = () => screen.queryByRole('region', { name: 'Add a screenshot' });
const submit = () => userEvent.click(screen.getByRole('button', { name: 'Submit' }));
/**
 * Matches on part of the class name, so it relies on the CSS module's generated class still
 * containing "detailRow".
 */
const labels = () => [...document.querySelectorAll('[class*="detailRow"] > span:first-child')].map((e) => e.textContent);

// jsdom's files lose their names on the way through Node's fetch, so the form is read as handed to it.
let sentForms: FormData[] = [];
beforeEach(() => {
  sentForms = [];
  // Held before the spy goes in: calling globalThis.fetch inside the mock would call the mock
  // again without end.
  const fetchNow = globalThis.fetch;
  const spy = vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    if (init?.body instanceof FormData) sentForms.push(init.body);
    return fetchNow(input, init);
  });
  // Vitest runs a function returned from beforeEach as that test's cleanup.
  return () => spy.mockRestore();
});

const textOf = (file: Blob) =>
  new Promise<string>((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.readAsText(file);
  });

async function sentForm() {
  await waitFor(() => expect(sentForms).toHaveLength(1));
  const form = sentForms[0];
  // Promise.all keeps the order of the entries however the file reads finish, so tests can compare
  // field order. A text field becomes [name, value], a file [name, file name, type, content].
  return Promise.all(
    [...form.entries()].map(async ([name, value]) =>
      typeof value === 'string' ? [name, value] : [name, value.name, value.type, await textOf(value)],
    ),
  );
}

describe('heading', () => {
  // Amounts reach the page as text and are shown with two decimals: "1234.5" becomes "1234.50",
  // without a thousands separator. Zero is shown like any other amount.
  it.each([
    ['150', '150.00'],
    ['150.0', '150.00'],
    ['0.0', '0.00'],
    ['1234.5', '1234.50'],
  ])('an amount of %j reads %s', async (amount, shown) => {
    await openPayment({}, { amount, data: '' });
    expect(screen.getByText(`Make payment of ${shown} INR and upload screenshots.`, { exact: true })).toBeInTheDocument();
  });
});

describe('method tiles', () => {
  it('keys wallet and bank tiles apart, selects one at a time and shows nothing more until one is chosen', async () => {
    await openPayment();
    await screen.findByRole('button', { name: 'UPI' });
    expect(screen.queryByText('Make your payment on the details below')).toBeNull();
    expect(screen.queryByRole('button', { name: UPLOAD })).toBeNull();
    // Both tiles have id "3"; a selection kept by id alone would mark the two as pressed together.
    await select('Card Bank');
    expect(tile('Card Bank')).toHaveAttribute('aria-pressed', 'true');
    expect(tile('UPI')).toHaveAttribute('aria-pressed', 'false');
    await select('UPI');
    expect(tile('UPI')).toHaveAttribute('aria-pressed', 'true');
    expect(tile('Card Bank')).toHaveAttribute('aria-pressed', 'false');
  });

  // The UPI wallet has a display name as well, but its rows are the phone and the UPI address;
  // QuickWallet, with neither, shows Display Name instead.
  it.each([
    ['UPI', ['Mobile No.', 'UPI'], true],
    ['QuickWallet', ['Display Name'], false],
    ['Bank Transfer', ['Account Number', 'Account Holder Name', 'IFSC', 'Account Type'], false],
    ['Coin Vault', ['Account Number', 'Account Holder Name', 'IFSC', 'Account Type'], false],
  ])('%s shows the rows %j', async (name, rowLabels, withQr) => {
    await openPayment();
    await select(name);
    expect(labels()).toEqual(rowLabels);
    expect(screen.queryByRole('button', { name: 'DOWNLOAD QR' }) !== null).toBe(withQr);
    expect(screen.queryByRole('img', { name: 'QR code' }) !== null).toBe(withQr);
  });

  it('the QR image opens the full-screen view of the QR', async () => {
    await openPayment();
    await select('UPI');
    await userEvent.click(screen.getByRole('img', { name: 'QR code' }));
    // The viewer's code arrives on first use.
    expect(await screen.findByRole('img', { name: 'Screenshot' }, { timeout: 5000 })).toHaveAttribute('src', upi.qr);
  });

  it('copies a detail as held and says so', async () => {
    await openPayment();
    await select('UPI');
    await userEvent.click(screen.getByRole('button', { name: 'Copy UPI' }));
    expect(copyText).toHaveBeenLastCalledWith('veltra@okdemo');
    expect(await screen.findByRole('status')).toHaveTextContent('Code copied!');
  });

  it('shows "No data" for an empty list', async () => {
    await openPayment({ get_payment_gateways: { status: 'success', data: [] } });
    expect(await screen.findByText('No data', { exact: true })).toBeInTheDocument();
  });

  // One bad item voids the whole list: in the first case the UPI entry is complete, yet no tile
  // for it appears.
  it.each([
    ['an item without a name', [upi, { ...bank, name: undefined }]],
    ['a wallet without a display name', [{ ...upi, display_name: null }]],
    ['a bank without an IFSC', [{ ...bank, ifsc: { code: 1 } }]],
    ['data that is not a list', { ...upi }],
  ])('a list with %s shows no tiles and says the reply was of no use', async (_, data) => {
    await openPayment({ get_payment_gateways: { status: 'success', data } });
    expect(await screen.findByRole('status')).toHaveTextContent(NO_REPLY_TEXT);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByRole('button', { name: 'UPI' })).toBeNull();
  });
});

describe('screenshots', () => {
  it('a cancelled pick adds nothing and keeps the sheet; a pick adds a row and closes it', async () => {
    const { asked } = await openPayment();
    await select('UPI');
    await addScreenshot(null, 'Open Camera');
    // The empty answer from the camera leaves the sheet open, so the next pick goes through the
    // same sheet without tapping upload again.
    expect(sheet()).toBeInTheDocument();
    expect(rows()).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();

    picks.push(picked('a.png'));
    await userEvent.click(within(sheet()!).getByRole('button', { name: 'Choose from gallery' }));
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(sheet()).toBeNull();
    expect(within(rows()[0]).getByRole('img', { name: 'a.png' })).toHaveAttribute('src', 'blob:test/a.png');

    await userEvent.click(screen.getByRole('button', { name: UPLOAD }));
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(sheet()).toBeNull();
    expect(asked('get_payment_gateways')).toHaveLength(1);
  });

  it('deleting asks first; deleting the only one hides the box and Submit, the selection stays', async () => {
    await openPayment();
    await select('UPI');
    await addScreenshot(picked('a.png'));
    await waitFor(() => expect(rows()).toHaveLength(1));
    const dialogText = 'Are you sure you want to delete this item?';

    await userEvent.click(screen.getByRole('button', { name: 'Delete screenshot' }));
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'No' }));
    expect(rows()).toHaveLength(1);

    await userEvent.click(screen.getByRole('button', { name: 'Delete screenshot' }));
    expect(screen.getByText(dialogText, { exact: true })).toBeInTheDocument();
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Yes' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(rows()).toEqual([]);
    expect(screen.queryByText('Screenshots added')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    expect(tile('UPI')).toHaveAttribute('aria-pressed', 'true');
  });
});

describe('deposit request', () => {
  const success = { add_deposit_request: { status: 'success', msg: 'ok' } };

  it('sends the fields in order, the method tapped last, and each file under the tile it was picked with', async () => {
    // Expected back character for character below, so parsing it and writing it out again with
    // other spacing would fail.
    const data = '{"type":"create_id","exchange_id":"7","user_id":"42","username":"sam","coin":"1500"}';
    const { asked } = await openPayment(success, { amount: '150.0', data });
    await select('UPI');
    await addScreenshot(picked('first.jpg'));
    await addScreenshot(picked('second.png'));
    // Changing the tile after the picks moves only gateway_type and gateway_id to the bank; the
    // files keep w3_wallet. The letter before the id, as in w3 and b9, keeps a wallet and a bank
    // with equal ids apart.
    await select('Bank Transfer');
    expect(rows().map((r) => r.textContent)).toEqual(['UPI', 'UPI']);
    await submit();
    await waitFor(() => expect(asked('add_deposit_request')).toHaveLength(1));
    expect(asked('add_deposit_request')[0].contentType).toMatch(/^multipart\/form-data; boundary=/);
    // The amount goes out as it was given, "150.0", not as the heading shows it. The blobs from
    // picked() carry no type, and the parts are labelled application/octet-stream whatever the
    // file name ends in.
    expect(await sentForm()).toEqual([
      ['user_id', '42'],
      ['amount', '150.0'],
      ['gateway_type', 'bank'],
      ['gateway_id', 'b9'],
      ['data', data],
      ['0_w3_wallet', 'first.jpg', 'application/octet-stream', 'bytes of first.jpg'],
      ['1_w3_wallet', 'second.png', 'application/octet-stream', 'bytes of second.png'],
    ]);
    expect(asked('get_payment_gateways')).toHaveLength(1);
  });

  it('numbers the parts by their place after a delete', async () => {
    await openPayment(success);
    await select('Coin Vault');
    for (const name of ['a.png', 'b.png', 'c.png']) await addScreenshot(picked(name));
    await waitFor(() => expect(rows()).toHaveLength(3));
    await userEvent.click(within(rows()[1]).getByRole('button', { name: 'Delete screenshot' }));
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Yes' }));
    await submit();
    const form = await sentForm();
    expect(form[2]).toEqual(['gateway_type', 'bank']);
    // The five text fields come first, so the files start at index 5. c.png was at place 2 and
    // moves to 1 once b.png is gone, leaving no gap in the numbers.
    expect(form.slice(5).map(([name, fileName]) => [name, fileName])).toEqual([
      ['0_b12_bank', 'a.png'],
      ['1_b12_bank', 'c.png'],
    ]);
  });

  it('after the request is submitted, a back press goes home and never back to the filled form', async () => {
    const { asked, nav } = await openPayment(success);
    await select('UPI');
    await addScreenshot(picked('a.png'));
    await submit();
    await screen.findByRole('heading', { name: 'Deposit Request Submitted' });
    await expectBackGoesHome(nav, screen.getByRole('button', { name: 'Submit' }));
    // Going back must not send the request a second time.
    expect(asked('add_deposit_request')).toHaveLength(1);
  });

  // Each response in the table is built once, when the table is read, and a body can be read only
  // once, so a row can answer a single request.
  const json = (body: unknown, status = 200) => new HttpResponse(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
  // The last two columns exclude each other: an accepted success opens the dialog, the other rows
  // give a toast. The HTTP status outweighs the body, so a success with HTTP 500 counts as no
  // reply, and a refusal shows its own words only when msg is not empty.
  it.each([
    ['a success', json({ status: 'success' }), 'dialog', null],
    ['a refusal', json({ status: 'failed', msg: 'Screenshot unreadable.' }), null, 'Screenshot unreadable.'],
    ['a success with HTTP 500', json({ status: 'success', msg: 'ok' }, 500), null, NO_REPLY_TEXT],
    ['a refusal without msg', json({ status: 'failed' }), null, NO_REPLY_TEXT],
    ['a refusal with an empty msg', json({ status: 'failed', msg: '' }), null, NO_REPLY_TEXT],
    ['a body that is not JSON', new HttpResponse('<html>', { status: 200 }), null, NO_REPLY_TEXT],
  ])('%s: the overlay hides and the page keeps its screenshots', async (_, reply, dialog, toast) => {
    await openPayment({ add_deposit_request: () => reply });
    await select('UPI');
    await addScreenshot(picked('a.png'));
    await submit();
    if (dialog) {
      const shown = await screen.findByRole('dialog');
      expect(within(shown).getByRole('heading', { name: 'Deposit Request Submitted' })).toBeInTheDocument();
      // A tap on the barrier does not close this dialog.
      fireEvent.click(screen.getByTestId('dialog-barrier'));
      expect(screen.getByRole('dialog')).toBeInTheDocument();
    } else {
      expect(await screen.findByRole('status')).toHaveTextContent(toast!);
      expect(screen.queryByRole('dialog')).toBeNull();
    }
    expect(isBusy()).toBe(false);
    expect(rows()).toHaveLength(1);
  });
});

describe('DOWNLOAD QR', () => {
  const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
  const serveQr = (reply: () => Response) => {
    let fetched = 0;
    server.use(
      http.get(`${images}/:file`, () => {
        fetched += 1;
        return reply();
      }),
    );
    // Hands back a function, not the number, so that callers read the count after the download has
    // run.
    return () => fetched;
  };

  // Columns: title, QR address, the server's reply, the image store's behaviour and the toast,
  // null for none. "unused" marks rows where the store must not be reached: the content type is
  // not accepted, the status is an error or the address is refused.
  it.each<[string, string, () => Response, ImageStore | 'unused', string | null]>([
    ['an image', upi.qr, () => new HttpResponse(png, { headers: { 'content-type': 'image/png' } }), async () => true, 'Download Successfull.'],
    ['an image the gallery names no item for', upi.qr, () => new HttpResponse(png, { headers: { 'content-type': 'image/png' } }), async () => false, null],
    ['a gallery error', upi.qr, () => new HttpResponse(png, { headers: { 'content-type': 'image/jpeg' } }), async () => { throw new Error('Access denied.'); }, 'Access denied.'],
    ['a page instead of an image', upi.qr, () => new HttpResponse('<svg onload=alert(1)>', { headers: { 'content-type': 'image/svg+xml' } }), 'unused', QR_NOT_SAVED],
    ['an image with HTTP 404', upi.qr, () => new HttpResponse(png, { status: 404, headers: { 'content-type': 'image/png' } }), 'unused', QR_NOT_SAVED],
    ['an address elsewhere over http', 'http://elsewhere.example/qr.png', () => new HttpResponse(png), 'unused', QR_NOT_SAVED],
  ])('%s', async (_, qr, reply, store, toast) => {
    const fetched = serveQr(reply);
    const stored: string[] = [];
    setImageStore(async (image, name, extension) => {
      // Recorded before the throw, so a store call whose error the page catches still shows up in
      // the list checked below.
      stored.push(`${name}.${extension} ${image.type} ${image.size}`);
      if (store === 'unused') throw new Error('must not be stored');
      return store(image, name, extension);
    });
    await openPayment({ get_payment_gateways: { data: [{ ...upi, qr }] } });
    await select('UPI');
    await userEvent.click(screen.getByRole('button', { name: 'DOWNLOAD QR' }));
    if (toast) expect(await screen.findByRole('status')).toHaveTextContent(toast);
    await waitFor(() => expect(fetched()).toBe(qr === upi.qr ? 1 : 0));
    // The pattern takes either image type; its closing 4 is the byte length of png.
    if (store === 'unused') expect(stored).toEqual([]);
    else expect(stored).toEqual([expect.stringMatching(/^payment-qr\.(png|jpg) image\/(png|jpeg) 4$/)]);
    // Checked last, once the fetch has been counted and the store call recorded.
    if (!toast) expect(screen.queryByRole('status')).toBeNull();
  });
});
