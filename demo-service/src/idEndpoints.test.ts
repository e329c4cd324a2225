// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { createApp } from './app';
import { CRESTLINE, MONSOON, PEACOCK } from './exchangeSeed';
import { CRESTLINE_ID, MONSOON_ID, PENDING_ID, REJECTED_ID, SECOND_CUSTOMER_ID } from './idSeed';
import { SECOND_USER_ID } from './seed';
import { fixedApp, postAsDemo, postForm, refused, texts } from './testRequests';

/**
 * Derived from createApp itself, so the helpers below keep matching whatever that function
 * returns.
 */
type App = ReturnType<typeof createApp>;

const myIds = async (app: App, userId?: string) =>
  (userId ? await postForm(app, 'get_my_id', [['user_id', userId]]) : await postAsDemo(app, 'get_my_id')).reply.data;
const balance = async (app: App) => (await postAsDemo(app, 'get_coins')).reply.data.balance;
/**
 * Reads entry 0, so the tests that use it rely on get_transactions listing the latest transaction
 * first.
 */
const newest = async (app: App) =>
  (await postAsDemo(app, 'get_transactions', [['txn_type', 'All'], ['status', 'All'], ['ids_id', 'All'], ['fromDate', ''], ['toDate', '']]))
    .reply.data[0];

/**
 * The exchange defaults to CRESTLINE; only the cases about the exchange itself need to pass
 * another.
 */
const createId = (app: App, username: string, coin: string, isWallet: string, exchange = CRESTLINE) =>
  postAsDemo(app, 'create_id', [['exchange_id', exchange], ['username', username], ['coin', coin], ['isWallet', isWallet]]);
const depositToId = (app: App, amount: string, isWallet: string, idsId = CRESTLINE_ID, exchange = CRESTLINE) =>
  postAsDemo(app, 'add_deposit_to_id_request', [['exchange_id', exchange], ['amount', amount], ['isWallet', isWallet], ['ids_id', idsId]]);
/**
 * The customer is spelled out as user_id because one test withdraws as somebody else; without the
 * argument it is customer 101. method_type is fixed to the wallet, so the test of another method
 * has to build its own fields.
 */
const withdrawFromId = (app: App, amount: string, idsId = CRESTLINE_ID, exchange = CRESTLINE, userId?: string) =>
  postForm(app, 'add_withdraw_from_id_request', [
    ['exchange_id', exchange], ['user_id', userId ?? '101'], ['amount', amount], ['method_type', 'wallet'], ['ids_id', idsId],
  ]);

describe('get_my_id', () => {
  test('lists every ID of the customer with its exchange, status and pending-request count', async () => {
    const ids = await myIds(createApp());
    for (const item of ids) {
      // sports is a list while the other members are texts, so it is taken out and checked entry
      // by entry. toEqual on the rest then fails when a member goes missing or a new one appears.
      const { sports, ...rest } = item;
      expect(rest).toEqual(
        texts('id', 'exchange_id', 'logo', 'title', 'url', 'demo_username', 'demo_password', 'username', 'password', 'status', 'count'),
      );
      for (const sport of sports) expect(sport).toEqual(texts('name', 'min_bet'));
    }
    // The rows follow the order of state.bettingIds. They show the three statuses: '1' active, '0'
    // pending, '2' rejected. The second customer's ID must not appear, which covers the filter by
    // customer.
    expect(ids.map((i: Record<string, string>) => [i.id, i.status, i.count])).toEqual([
      [CRESTLINE_ID, '1', '2'],
      [MONSOON_ID, '1', '1'],
      [PENDING_ID, '0', '1'],
      [REJECTED_ID, '2', '0'],
    ]);
    expect(ids[1].password).toBe('0');
  });
});

describe('get_id_details', () => {
  test('gives the six texts of the ID page', async () => {
    // The timestamp is compared to the second, so this test takes fixedApp where the others take
    // createApp.
    const { reply } = await postForm(fixedApp(), 'get_id_details', [['ids_id', CRESTLINE_ID]]);
    // The later members replace the matchers that texts() put under the same names, so url,
    // username and timestamp are compared exactly and the other three only as texts.
    expect(reply.data).toEqual({
      ...texts('logo', 'url', 'title', 'username', 'password', 'timestamp'),
      url: 'https://crestline.example',
      username: 'demo_rohit7',
      timestamp: '2025-03-02 12:00:00',
    });
  });

  test('refuses an unknown ID', async () => {
    expect((await postForm(createApp(), 'get_id_details', [['ids_id', '1']])).reply).toEqual(refused('ID not found.'));
  });
});

describe('create_id', () => {
  test('paid from a wallet that covers it: the coins are held and a pending ID is asked for', async () => {
    const app = createApp();
    expect((await createId(app, 'sam_99', '1500', 'yes')).reply).toEqual({ status: 'success', msg: 'ID request submitted.' });
    // The wallet starts at 1500.50, so holding 1500.00 leaves 0.50 although the request is still
    // pending.
    expect(await balance(app)).toBe('0.50');
    // A new ID is pushed to the end of the list, hence at(-1). Its count is 1 because the request
    // that creates it is itself pending.
    expect((await myIds(app)).at(-1)).toMatchObject({ username: 'sam_99', status: '0', count: '1', exchange_id: CRESTLINE });
    expect(await newest(app)).toMatchObject({ txn_type: 'Create ID', amount: '1500.00', status: '0', username: 'sam_99' });
  });

  test.each([
    ['a wallet that cannot cover it', 'yes', 'Insufficient balance, please add coins into wallet.'],
    ['not paying from the wallet', 'no', 'from payment gateway'],
  ])('hands over to the payment page for %s, asking nothing yet', async (_, isWallet, msg) => {
    const app = createApp();
    // 1500.51 is one paisa more than the wallet holds, the closest amount that must fail. The
    // other case asks for 500, which the wallet could cover, so only isWallet can be the cause of
    // its refusal.
    expect((await createId(app, 'sam_99', isWallet === 'yes' ? '1500.51' : '500', isWallet)).reply).toEqual(refused(msg));
    // Four is the number of IDs the customer starts with; together with the unchanged balance it
    // shows that a refused order leaves nothing behind.
    expect(await myIds(app)).toHaveLength(4);
    expect(await balance(app)).toBe('1500.50');
  });

  // Each row spoils one value of a request that would otherwise pass. DEMO_ROHIT7 differs from the
  // existing demo_rohit7 only in case, 1,000 fails for its comma, and 499.99 is one paisa below
  // the minimum.
  test.each([
    ['an unknown exchange', 'sam_99', '1500', 'yes', '9', 'Exchange not found.'],
    ['a user name of blanks', '   ', '1500', 'yes', CRESTLINE, 'The username must be 3 to 20 letters, digits, dots or underscores.'],
    ['a user name taken on the exchange', 'DEMO_ROHIT7', '1500', 'yes', CRESTLINE, 'This username is already taken on this exchange.'],
    ['coins that are not a number', 'sam_99', '1,000', 'yes', CRESTLINE, 'Invalid amount.'],
    ['coins under the minimum refill', 'sam_99', '499.99', 'yes', CRESTLINE, 'Minimum deposit is 500.00'],
    ['an isWallet that is neither', 'sam_99', '1500', 'maybe', CRESTLINE, 'isWallet must be "yes" or "no".'],
  ])('refuses %s', async (_, username, coin, isWallet, exchange, msg) => {
    expect((await createId(createApp(), username, coin, isWallet, exchange)).reply).toEqual(refused(msg));
  });

  test('a user name of a rejected ID may be asked for again', async () => {
    // The check for taken names skips IDs with status '2'. The amount is exactly the minimum, so
    // this also shows that 500 itself is accepted.
    expect((await createId(createApp(), 'rohit_cx2', '500', 'yes')).reply.status).toBe('success');
  });
});

describe('add_deposit_to_id_request', () => {
  test('paid from the wallet: held, and pending on the ID', async () => {
    const app = createApp();
    expect((await depositToId(app, '600', 'yes')).reply).toEqual({ status: 'success', msg: 'Deposit request submitted.' });
    // 1500.50 less the 600.00 held.
    expect(await balance(app)).toBe('900.50');
    // The ID starts with two pending requests, and this deposit is the third.
    expect((await myIds(app))[0].count).toBe('3');
    expect(await newest(app)).toMatchObject({ txn_type: 'Deposit to ID', amount: '600.00', id: CRESTLINE_ID });
  });

  // PENDING_ID is sent with PEACOCK and refused for its status, which is checked before the
  // exchange. An ID of another customer gets the same answer as one that does not exist.
  test.each([
    ['1600', 'yes', CRESTLINE_ID, CRESTLINE, 'Insufficient balance, please add coins into wallet.'],
    ['600', 'no', CRESTLINE_ID, CRESTLINE, 'from payment gateway'],
    ['0', 'yes', CRESTLINE_ID, CRESTLINE, 'Invalid amount.'],
    ['499', 'yes', CRESTLINE_ID, CRESTLINE, 'Minimum deposit is 500.00'],
    ['600', 'yes', PENDING_ID, PEACOCK, 'This ID is not active yet.'],
    ['600', 'yes', CRESTLINE_ID, MONSOON, 'This ID is not on that exchange.'],
    ['600', 'yes', SECOND_CUSTOMER_ID, MONSOON, 'ID not found.'],
  ])('answers %s with isWallet %s on ID %s: %s', async (amount, isWallet, idsId, exchange, msg) => {
    const app = createApp();
    expect((await depositToId(app, amount, isWallet, idsId, exchange)).reply).toEqual(refused(msg));
    expect(await balance(app)).toBe('1500.50');
  });
});

describe('add_withdraw_from_id_request', () => {
  test('adds a pending withdrawal; the wallet waits for the approval', async () => {
    const app = createApp();
    expect((await withdrawFromId(app, '300')).reply).toEqual({ status: 'success', msg: 'Withdraw request submitted.' });
    // Unlike a deposit to an ID, a withdrawal leaves the balance as it was when the request is
    // made.
    expect(await balance(app)).toBe('1500.50');
    expect(await newest(app)).toMatchObject({ txn_type: 'Withdraw from ID', amount: '300.00', status: '0' });
  });

  test('sends a customer without a bank account to add one', async () => {
    // The ID, exchange and customer belong together here, so the request passes the ID checks and
    // gets as far as the bank account check.
    const { reply } = await withdrawFromId(createApp(), '600', SECOND_CUSTOMER_ID, MONSOON, SECOND_USER_ID);
    expect(reply).toEqual(refused('Please add Bank account to withdraw the amount.'));
  });

  test('asks for a bank account again once the only one is removed', async () => {
    const app = createApp();
    // The first test of this group makes the same withdrawal with success, so the removed bank
    // account is the only difference.
    await postForm(app, 'remove_user_payment_method_bank', [['user_payment_method_id', '301']]);
    expect((await withdrawFromId(app, '300')).reply.msg).toBe('Please add Bank account to withdraw the amount.');
  });

  // 199 lies just under the minimum of 200.00. The last amount is a valid number far over the
  // maximum, so it must be refused by the limit and not as invalid.
  test.each([
    ['abc', 'Invalid amount.'],
    ['-5', 'Invalid amount.'],
    ['199', 'Minimum withdrawal is 200.00'],
    ['100000000', 'Maximum withdrawal is 50000.00'],
  ])('refuses %s', async (amount, msg) => {
    expect((await withdrawFromId(createApp(), amount)).reply).toEqual(refused(msg));
  });

  test('refuses a method other than the wallet', async () => {
    const { reply } = await postAsDemo(createApp(), 'add_withdraw_from_id_request', [
      ['exchange_id', CRESTLINE], ['amount', '300'], ['method_type', 'bank'], ['ids_id', CRESTLINE_ID],
    ]);
    expect(reply).toEqual(refused('method_type must be "wallet".'));
  });
});

describe('submit_reset_password_request', () => {
  test('answers with a text in data, once per ID', async () => {
    const app = createApp();
    const { reply } = await postForm(app, 'submit_reset_password_request', [['ids_id', MONSOON_ID]]);
    expect(reply).toEqual({ status: 'success', msg: '', data: expect.stringMatching(/password/) });
    // The first request stays in state.idRequests, so asking again for the same ID finds it open.
    expect((await postForm(app, 'submit_reset_password_request', [['ids_id', MONSOON_ID]])).reply).toEqual(
      refused('A new password has already been asked for this ID.'),
    );
  });

  test.each([
    [PENDING_ID, 'This ID is not active yet.'],
    ['1', 'ID not found.'],
  ])('refuses ID %s', async (idsId, msg) => {
    expect((await postForm(createApp(), 'submit_reset_password_request', [['ids_id', idsId]])).reply).toEqual(refused(msg));
  });
});

describe('close_id_request', () => {
  // withdraw_method is sent empty throughout, and the endpoint accepts that.
  const close = (app: App, activeBets: string, issue: string, reason: string, idsId = CRESTLINE_ID) =>
    postAsDemo(app, 'close_id_request', [
      ['ids_id', idsId], ['active_bets', activeBets], ['withdraw_method', ''], ['related_issue', issue], ['reason', reason],
    ]);

  // Either a picked issue or a written reason is enough; each case leaves the other one empty.
  test.each([
    ['a picked reason', 'other', ''],
    ['a written reason', '', 'Moving to another exchange.\nThanks.'],
  ])('records a closure with %s, once', async (_, issue, reason) => {
    const app = createApp();
    expect((await close(app, 'true', issue, reason)).reply).toEqual({ status: 'success', msg: 'Closure request submitted.' });
    expect((await close(app, 'true', issue, reason)).reply).toEqual(refused('A closure request for this ID is already pending.'));
  });

  // 'false' is a valid value that still stops the closure, while 'yes' is not a valid value, so
  // their messages differ. A reason of one blank counts as none. A rejected ID gets the same text
  // as a pending one, since only status '1' passes.
  test.each([
    ['false', 'other', '', CRESTLINE_ID, 'Please confirm that this ID has no active bets.'],
    ['yes', 'other', '', CRESTLINE_ID, 'active_bets must be "true" or "false".'],
    ['true', 'bored', '', CRESTLINE_ID, 'Unknown reason for closure.'],
    ['true', '', ' ', CRESTLINE_ID, 'Please tell us why you are closing this ID.'],
    ['true', 'other', '', REJECTED_ID, 'This ID is not active yet.'],
    ['true', 'other', '', SECOND_CUSTOMER_ID, 'ID not found.'],
  ])('refuses active_bets %s, issue "%s", reason "%s" on ID %s', async (activeBets, issue, reason, idsId, msg) => {
    expect((await close(createApp(), activeBets, issue, reason, idsId)).reply).toEqual(refused(msg));
  });
});
