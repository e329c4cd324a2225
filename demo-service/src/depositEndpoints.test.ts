// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { createApp } from './app';
import { CRESTLINE } from './exchangeSeed';
import { CRESTLINE_ID } from './idSeed';
import { DEMO_USER_ID, SECOND_USER_ID } from './seed';
import {
  fixedApp,
  ORIGIN,
  postAsDemo,
  postEmpty,
  postMultipart,
  refused,
  texts,
  TINY_PNG,
  type FileField,
} from './testRequests';

type App = ReturnType<typeof createApp>;

/**
 * Defaults describe a deposit the service accepts: 750 rupees to wallet gateway w1, with an empty
 * data field, so no ID request. The overrides are spread last, so a test names only the fields it
 * is about.
 */
const depositFields = (overrides: Record<string, string> = {}): [string, string][] =>
  Object.entries({ user_id: DEMO_USER_ID, amount: '750', gateway_type: 'wallet', gateway_id: 'w1', data: '', ...overrides });

/**
 * The default name follows the position_key_kind rule: first part, gateway key w1, kind wallet. A
 * test that sends a second part, or expects a refusal, passes its own name.
 */
const screenshot = (name = '0_w1_wallet', bytes = TINY_PNG): FileField => ({ name, fileName: 'shot.png', bytes });

/**
 * Sends one good screenshot unless the test gives its own list; an empty list stands for a
 * customer who attached nothing.
 */
const deposit = (app: App, overrides: Record<string, string> = {}, files = [screenshot()]) =>
  postMultipart(app, 'add_deposit_request', depositFields(overrides), files);

/**
 * Asks with each filter at its widest, so that a newly added row cannot be hidden. The tests read
 * the first row as the newest.
 */
const passbook = async (app: App, txnType = 'All') =>
  (
    await postAsDemo(app, 'get_transactions', [
      ['txn_type', txnType], ['status', 'All'], ['ids_id', 'All'], ['fromDate', ''], ['toDate', ''],
    ])
  ).reply.data as Record<string, string>[];

const details = async (app: App, txnId: string) =>
  (await postAsDemo(app, 'get_transaction_details', [['txn_id', txnId]])).reply.data;

describe('get_payment_gateways', () => {
  test('wallet methods carry their payee details, bank methods their account', async () => {
    const { reply } = await postEmpty(createApp(), 'get_payment_gateways');
    const wallets = reply.data.filter((g: { type: string }) => g.type === 'wallet');
    const banks = reply.data.filter((g: { type: string }) => g.type === 'bank');
    // The comparison covers the whole object, so a bank field such as ifsc turning up on a wallet
    // method would fail here as well as a missing one.
    for (const g of wallets) expect(g).toEqual(texts('type', 'id', 'name', 'logo', 'display_name', 'phone', 'upi', 'qr'));
    for (const g of banks) {
      expect(g).toEqual(texts('type', 'id', 'name', 'logo', 'account_number', 'holder_name', 'ifsc', 'account_type'));
    }
    expect(wallets.some((g: { qr: string }) => g.qr.startsWith(`${ORIGIN}/demo-images/`))).toBe(true);
    // QuickWallet is seeded with a null QR picture, which must reach the app as empty text and not
    // as null or a broken image address.
    expect(wallets.some((g: { qr: string }) => g.qr === '')).toBe(true);
    expect(banks).toHaveLength(1);
  });
});

describe('get_recent_transaction_amount', () => {
  test('gives the latest wallet deposit amounts, newest first, and follows new deposits', async () => {
    const app = fixedApp();
    const recent = async () => (await postAsDemo(app, 'get_recent_transaction_amount')).reply.data;
    expect(await recent()).toEqual([{ amount: '1500' }, { amount: '500' }, { amount: '1000' }, { amount: '2000' }]);
    await deposit(app, { amount: '120.50' });
    // The list holds four amounts at most, so the new 120.50 enters at the front and the oldest,
    // 2000, drops out.
    expect(await recent()).toEqual([{ amount: '120.50' }, { amount: '1500' }, { amount: '500' }, { amount: '1000' }]);
  });
});

describe('add_deposit_request', () => {
  test('adds a pending deposit the customer may cancel, with the screenshots served back', async () => {
    const app = fixedApp();
    // The bytes open with the JPEG signature while the file name stays shot.png, so the image/jpeg
    // expected below can only come from looking at the content. The name starts with 1 because it
    // is the second part.
    const second = screenshot('1_b1_bank', new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]));
    const { httpStatus, reply } = await deposit(app, { gateway_type: 'bank', gateway_id: 'b1' }, [screenshot(), second]);
    expect(httpStatus).toBe(200);
    expect(reply).toEqual({ status: 'success', msg: 'Deposit request submitted.' });

    const [newest] = await passbook(app);
    expect(newest).toMatchObject({ txn_type: 'Deposit to Wallet', amount: '750.00', status: '0', created_on: '2025-03-10 12:00:00' });
    const shown = await details(app, newest.txn_id);
    // The details tell a pending deposit that may be cancelled, "00", from one that may not, "0";
    // the passbook row above shows plain "0" for it.
    expect(shown.status).toBe('00');
    expect(shown.screenshots2).toHaveLength(2);
    // The screenshot addresses are absolute, and app.request answers them in-process without a
    // listening server.
    const served = await Promise.all(shown.screenshots2.map((address: string) => app.request(address)));
    expect(served.map((r) => r.headers.get('content-type'))).toEqual(['image/png', 'image/jpeg']);
    // With this header a browser keeps to the declared image type and does not guess another one
    // from the uploaded bytes.
    expect(served[0].headers.get('x-content-type-options')).toBe('nosniff');
    expect(new Uint8Array(await served[0].arrayBuffer())).toEqual(TINY_PNG);
  });

  test('a hand-over deposit also asks for the new ID it pays for', async () => {
    const app = fixedApp();
    // The new ID costs 1500 and the deposit brings 1499.50, so the remaining 0.50 has to come out
    // of the wallet.
    const data = JSON.stringify({ type: 'create_id', exchange_id: CRESTLINE, user_id: DEMO_USER_ID, username: 'sam_new', coin: '1500' });
    expect((await deposit(app, { amount: '1499.5', data })).reply.status).toBe('success');

    const [newest, next] = await passbook(app);
    // The ID order is recorded after the deposit that pays for it, so it is the newest row. It
    // shows the full 1500.00, not just the wallet's share.
    expect([newest.txn_type, newest.amount, newest.username]).toEqual(['Create ID', '1500.00', 'sam_new']);
    expect([next.txn_type, next.amount]).toEqual(['Deposit to Wallet', '1499.50']);
    // Plain "0" here, unlike "00" for an ordinary deposit: cancelling this one would leave the ID
    // order without its payment.
    expect((await details(app, next.txn_id)).status).toBe('0');
    const ids = (await postAsDemo(app, 'get_my_id')).reply.data;
    expect(ids.at(-1)).toMatchObject({ username: 'sam_new', status: '0', count: '1' });
  });

  // Both payload builders send amounts as text, since a number member makes the whole payload
  // unreadable.
  const newId = (coin: string) =>
    JSON.stringify({ type: 'create_id', exchange_id: CRESTLINE, user_id: DEMO_USER_ID, username: 'sam_share', coin });
  const intoId = (amount: string) =>
    JSON.stringify({ type: 'deposit_to_id', exchange_id: CRESTLINE, user_id: DEMO_USER_ID, amount, ids_id: CRESTLINE_ID });
  // The starting balance is 1500.50. A 2000 order with 499.50 paid takes exactly all of it,
  // leaving 0.00. In the second row the long fraction counts as 0.10, so the wallet gives 999.90
  // of 1000 and keeps 500.60. With 2000 paid in full the share is 0 and the balance stays as it
  // was.
  test.each([
    ['a new ID, the wallet paying its balance', newId('2000'), '499.5', 'Create ID', '0.00'],
    ['an ID deposit, the wallet paying part', intoId('1000'), '0.09999999999999432', 'Deposit to ID', '500.60'],
    ['a new ID, all of it paid', newId('2000'), '2000.0', 'Create ID', '1500.50'],
  ])('a hand-over deposit for %s holds the wallet\'s share from the balance', async (_, data, amount, orderType, balance) => {
    const app = fixedApp();
    expect((await deposit(app, { amount, data })).reply.status).toBe('success');
    expect((await passbook(app))[0].txn_type).toBe(orderType);
    expect((await postAsDemo(app, 'get_coins')).reply.data.balance).toBe(balance);
  });

  test('a hand-over deposit whose wallet share is more than the balance is refused and adds nothing', async () => {
    const app = fixedApp();
    const before = await passbook(app);
    // One paisa less than the accepted 499.50 raises the wallet's share to 1500.51, just over the
    // balance of 1500.50.
    expect((await deposit(app, { amount: '499.49', data: newId('2000') })).reply).toEqual(
      refused('Insufficient balance, please add coins into wallet.'),
    );
    expect(await passbook(app)).toEqual(before);
    expect((await postAsDemo(app, 'get_coins')).reply.data.balance).toBe('1500.50');
  });

  // Takes text members only; the row that needs a number member therefore writes its JSON out by
  // hand.
  const payloadOf = (members: Record<string, string>) => JSON.stringify(members);
  // Each row spoils one thing in an otherwise accepted deposit, so the message shows which check
  // answered. An amount of 0 is invalid before the minimum is considered, and the part named
  // 1_w1_wallet fails because it arrives at position 0.
  test.each([
    ['an amount that is not a number', { amount: '1,000' }, [screenshot()], 'Invalid amount.'],
    ['an amount of 0', { amount: '0.0' }, [screenshot()], 'Invalid amount.'],
    ['a wallet deposit under 100', { amount: '99.99' }, [screenshot()], 'Minimum Deposit is 100 INR.'],
    ['a gateway key of the other kind', { gateway_id: 'b1' }, [screenshot()], 'Unknown payment method.'],
    ['an unknown gateway', { gateway_type: 'bank', gateway_id: 'b7' }, [screenshot()], 'Unknown payment method.'],
    ['no screenshot', {}, [], 'Please upload a screenshot of the payment.'],
    ['a part named out of order', {}, [screenshot('1_w1_wallet')], expect.stringMatching(/^Screenshot parts must be named/)],
    ['a part naming no gateway', {}, [screenshot('0_w9_wallet')], expect.stringMatching(/^Screenshot parts must be named/)],
    ['a file that is no image', {}, [screenshot('0_w1_wallet', new TextEncoder().encode('<svg onload=alert(1)>'))],
      'Each screenshot must be a PNG, JPEG, GIF or WebP image.'],
    ['data that is not JSON', { data: '{type' }, [screenshot()], 'The ID request in data cannot be read.'],
    ['data with a number member', { data: '{"type":"create_id","exchange_id":"1","user_id":"101","username":"sam_x","coin":1500}' },
      [screenshot()], 'The ID request in data cannot be read.'],
    ['data of another customer', { data: payloadOf({ type: 'create_id', exchange_id: CRESTLINE, user_id: SECOND_USER_ID, username: 'sam_x', coin: '1500' }) },
      [screenshot()], 'The ID request in data is for another customer.'],
    ['data naming an ID of another customer', { data: payloadOf({ type: 'deposit_to_id', exchange_id: '2', user_id: DEMO_USER_ID, amount: '1000', ids_id: '705' }) },
      [screenshot()], 'ID not found.'],
  ])('refuses %s and adds nothing', async (_, overrides, files, msg) => {
    const app = fixedApp();
    const before = await passbook(app);
    // Two rows pass a matcher instead of text, hence the cast; toEqual applies the matcher to the
    // message.
    expect((await deposit(app, overrides, files)).reply).toEqual(refused(msg as string));
    expect(await passbook(app)).toEqual(before);
  });

  test('refuses an unknown customer', async () => {
    // The value 999 is within the length limit for a user id, so it is the customer lookup that
    // refuses it, before any deposit field is judged.
    expect((await deposit(createApp(), { user_id: '999' })).reply).toEqual(refused('User not found.'));
  });
});
