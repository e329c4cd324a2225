// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { createApp } from './app';
import { CRESTLINE_ID, MONSOON_ID } from './idSeed';
import { DEMO_BANK_ACCOUNT } from './payoutSeed';
import { SECOND_USER_ID } from './seed';
import { APPROVED_DEPOSIT, CANCELLABLE_DEPOSIT, SECOND_CUSTOMER_DEPOSIT } from './transactionSeed';
import { fixedApp, ORIGIN, postAsDemo, postForm, refused, texts } from './testRequests';

type App = ReturnType<typeof createApp>;

/**
 * These values leave every filter open; a test overrides just the ones it is about, and the spread
 * keeps each field in the form once.
 */
const DEFAULTS = { txn_type: 'All', status: 'All', ids_id: 'All', fromDate: '', toDate: '' };
const query = (app: App, filters: Partial<typeof DEFAULTS> = {}) =>
  postAsDemo(app, 'get_transactions', Object.entries({ ...DEFAULTS, ...filters }));
/**
 * Ids stay in reply order, so a comparison with a list also checks that the newest come first.
 */
const idsOf = async (app: App, filters: Partial<typeof DEFAULTS>) =>
  (await query(app, filters)).reply.data.map((row: { txn_id: string }) => row.txn_id);
const details = async (app: App, txnId: string) => (await postForm(app, 'get_transaction_details', [['txn_id', txnId]])).reply;
const cancel = (app: App, txnId: string, remark = '') =>
  postAsDemo(app, 'cancel_request', [['txn_id', txnId], ['cancel_remark', remark]]);

describe('get_transactions', () => {
  test('rows carry the ID user name and exchange logo, empty for wallet transactions', async () => {
    const { reply } = await query(createApp());
    // The demo customer is seeded with 5001 to 5016; 5017 and 5018 belong to the second customer
    // and must not show up.
    expect(reply.data).toHaveLength(16);
    for (const row of reply.data) {
      // toEqual also fails on a field too many, so a row that gains or loses a field breaks this
      // test.
      expect(row).toEqual(texts('txn_id', 'txn_type', 'created_on', 'amount', 'status', 'username', 'logo', 'id'));
    }
    const byId = (id: string) => reply.data.find((row: { txn_id: string }) => row.txn_id === id);
    expect(byId(APPROVED_DEPOSIT)).toMatchObject({ username: '', logo: '', id: '' });
    expect(byId('5002')).toMatchObject({ username: 'demo_rohit7', id: CRESTLINE_ID, logo: `${ORIGIN}/demo-images/exchange-crestline.png` });
  });

  // The days rest on the fixed clock, 2025-03-10 12:00:00 in India, less each seed's hours. 5012,
  // 20 hours back, falls on 2025-03-09 at 16:00, and 5009, 48 hours back, on 2025-03-08 at 12:00.
  // The From date at 09:41 still lets in 5013, created at 06:00, because only the day is compared.
  test.each([
    ['one type', { txn_type: 'Deposit to Wallet' }, ['5016', '5008', '5006', '5001']],
    ['the types the passbook does not name', { txn_type: 'Others' }, ['5012', '5011']],
    ['rejected', { status: '2' }, ['5009', '5006', '5004']],
    ['cancelled on request', { status: '3' }, ['5008']],
    ['one ID', { ids_id: MONSOON_ID }, ['5014', '5012', '5007']],
    ['one day, picked on the From sheet', { fromDate: '2025-03-09 00:00:00.000', toDate: '2025-03-09 00:00:00.000' }, ['5012', '5011', '5010']],
    ['a range of days', { fromDate: '2025-03-07 00:00:00.000', toDate: '2025-03-08 00:00:00.000' }, ['5009', '5008', '5007']],
    ['a From date with the time of day', { fromDate: '2025-03-10 09:41:07.123456' }, ['5016', '5015', '5014', '5013']],
    ['a To date alone', { toDate: '2025-03-01 00:00:00.000' }, ['5001']],
    ['all filters at once', { txn_type: 'Deposit to ID', status: '0', ids_id: CRESTLINE_ID }, ['5013']],
    ['a To day before the From day', { fromDate: '2025-03-09 00:00:00.000', toDate: '2025-03-08 00:00:00.000' }, []],
  ])('by %s', async (_, filters, expected) => {
    expect(await idsOf(fixedApp(), filters)).toEqual(expected);
  });

  // "00" is a status that details report but the filter does not take. "05/03/2025" misses the
  // date pattern, while "2025-02-30" fits it but rolls over to 2 March, so filterDay gives null
  // for both.
  test.each([
    [{ txn_type: 'Bets' }, 'Unknown transaction type.'],
    [{ status: '00' }, 'Unknown status.'],
    [{ ids_id: '705' }, 'ID not found.'],
    [{ fromDate: '05/03/2025' }, 'Invalid date: 05/03/2025.'],
    [{ toDate: '2025-02-30 00:00:00.000' }, 'Invalid date: 2025-02-30 00:00:00.000.'],
  ])('refuses %j', async (filters, msg) => {
    expect((await query(createApp(), filters)).reply).toEqual(refused(msg));
  });
});

describe('get_transaction_details', () => {
  const DETAIL_TEXTS = ['txn_type', 'status', 'amount', 'ref_no', 'created_on', 'updated_on', 'remark', 'url', 'logo',
    'title', 'username', 'admin_screenshot'];

  test('an approved wallet deposit: dates, remark and both kinds of screenshot, no exchange', async () => {
    const { data } = await details(fixedApp(), APPROVED_DEPOSIT);
    expect(data).toEqual({ ...texts(...DETAIL_TEXTS), screenshots2: [expect.stringMatching(`^${ORIGIN}/demo-images/`)] });
    // Created 216 hours, exactly nine days, before the fixed clock; the seed sets the decision one
    // hour later. A wallet deposit has no betting ID, so placeOf leaves the logo empty.
    expect(data).toMatchObject({
      status: '1',
      created_on: '2025-03-01 12:00:00',
      updated_on: '2025-03-01 13:00:00',
      logo: '',
      admin_screenshot: `${ORIGIN}/demo-images/receipt-approved.png`,
    });
  });

  test('a request on an ID names its exchange; a pending one has no decision date', async () => {
    // 5013 is seeded with status "0", which gives it a null updatedOn, and detailsOf writes that
    // as an empty text.
    const { data } = await details(createApp(), '5013');
    expect(data).toMatchObject({ status: '0', updated_on: '', title: 'Crestline Exchange', url: 'https://crestline.example', username: 'demo_rohit7' });
    expect(data.screenshots2).toEqual([]);
  });

  test('the cancellable deposit is "00"', async () => {
    // The stored status is "0"; detailsOf turns it into "00" only while the request is also
    // cancellable.
    expect((await details(createApp(), CANCELLABLE_DEPOSIT)).data.status).toBe('00');
  });

  test('refuses an unknown transaction', async () => {
    expect(await details(createApp(), '1')).toEqual(refused('Transaction not found.'));
  });
});

describe('cancel_request', () => {
  test('cancels the "00" deposit once, with the reason in its remark', async () => {
    // One app serves the whole test, because the cancellation must still be in its state for the
    // later calls.
    const app = createApp();
    expect((await cancel(app, CANCELLABLE_DEPOSIT, 'Paid twice')).reply).toEqual({
      status: 'success',
      msg: 'Cancellation request submitted.',
    });
    expect((await details(app, CANCELLABLE_DEPOSIT)).data).toMatchObject({
      status: '3',
      remark: 'Cancelled on your request: Paid twice',
      updated_on: expect.stringMatching(/^\d{4}-\d{2}-\d{2} /),
    });
    expect(await idsOf(app, { status: '3' })).toContain(CANCELLABLE_DEPOSIT);
    expect((await cancel(app, CANCELLABLE_DEPOSIT)).reply).toEqual(refused('This request can no longer be cancelled.'));
  });

  test('gives a cancelled withdrawal back to the wallet', async () => {
    const app = createApp();
    await postAsDemo(app, 'add_withdraw_request', [['amount', '400'], ['method_type', 'bank'], ['method_id', DEMO_BANK_ACCOUNT]]);
    // The one seeded wallet withdrawal, 5005, is approved, so status "0" leaves just the request
    // made above.
    const [withdrawal] = await idsOf(app, { txn_type: 'Withdraw from Wallet', status: '0' });
    expect((await postAsDemo(app, 'get_coins')).reply.data.balance).toBe('1100.50');
    expect((await cancel(app, withdrawal)).reply.status).toBe('success');
    // The 400 held by the request returns: 1500.50 fell to 1100.50 and is whole again.
    expect((await postAsDemo(app, 'get_coins')).reply.data.balance).toBe('1500.50');
  });

  // 5013 is pending but lacks the cancellable flag, and 5001 is already decided. A request of
  // someone else gets the same answer as an unknown number, so the reply does not tell whether it
  // exists.
  test.each([
    ['a pending request that is not cancellable', '5013', 'This request can no longer be cancelled.'],
    ['an approved request', APPROVED_DEPOSIT, 'This request can no longer be cancelled.'],
    ["another customer's request", SECOND_CUSTOMER_DEPOSIT, 'Transaction not found.'],
    ['an unknown request', '42', 'Transaction not found.'],
  ])('refuses %s', async (_, txnId, msg) => {
    expect((await cancel(createApp(), txnId)).reply).toEqual(refused(msg));
  });

  test('refuses a customer cancelling the demo customer’s deposit', async () => {
    const app = createApp();
    const { reply } = await postForm(app, 'cancel_request', [['txn_id', CANCELLABLE_DEPOSIT], ['user_id', SECOND_USER_ID], ['cancel_remark', '']]);
    expect(reply).toEqual(refused('Transaction not found.'));
    // The refusal must leave the deposit as it was, still pending and cancellable.
    expect((await details(app, CANCELLABLE_DEPOSIT)).data.status).toBe('00');
  });
});
