// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { createApp } from './app';
import { CRESTLINE } from './exchangeSeed';
import { CRESTLINE_ID } from './idSeed';
import { DEMO_BANK_ACCOUNT } from './payoutSeed';
import { DEMO_BALANCE, DEMO_USER_ID } from './seed';
import { balanceOf, passbookOf, postAsDemo, postMultipart, refused, TINY_PNG, type Answer } from './testRequests';

type App = ReturnType<typeof createApp>;

// Every money endpoint, and whether the wallet gives what it records.
const ENDPOINTS: [string, boolean, (app: App, amount: string) => Promise<Answer>][] = [
  ['add_withdraw_request', true, (app, amount) =>
    postAsDemo(app, 'add_withdraw_request', [['amount', amount], ['method_type', 'bank'], ['method_id', DEMO_BANK_ACCOUNT]])],
  ['add_withdraw_request_instant', true, (app, amount) =>
    postAsDemo(app, 'add_withdraw_request_instant', [['amount', amount], ['withdrawFrom', 'from_wallet'], ['beneId', '901'], ['transferMode', 'BANK']])],
  ['create_id', true, (app, coin) =>
    postAsDemo(app, 'create_id', [['exchange_id', CRESTLINE], ['username', 'sam_amount'], ['coin', coin], ['isWallet', 'yes']])],
  ['add_deposit_to_id_request', true, (app, amount) =>
    postAsDemo(app, 'add_deposit_to_id_request', [['exchange_id', CRESTLINE], ['amount', amount], ['isWallet', 'yes'], ['ids_id', CRESTLINE_ID]])],
  ['add_withdraw_from_id_request', false, (app, amount) =>
    postAsDemo(app, 'add_withdraw_from_id_request', [['exchange_id', CRESTLINE], ['amount', amount], ['method_type', 'wallet'], ['ids_id', CRESTLINE_ID]])],
  ['add_deposit_request', false, (app, amount) =>
    postMultipart(
      app,
      'add_deposit_request',
      [['user_id', DEMO_USER_ID], ['amount', amount], ['gateway_type', 'wallet'], ['gateway_id', 'w1'], ['data', '']],
      [{ name: '0_w1_wallet', fileName: 'shot.png', bytes: TINY_PNG }],
    )],
];

// What the app's amount fields let through, as typed, and the payment page's "1000.0".
const TAKEN = [
  ['1000.005', '1000.01'],
  ['1000.004', '1000.00'],
  ['1000.0', '1000.00'],
  ['.1e4', '1000.00'],
  ['\t1000 ', '1000.00'],
  ['+1000.5', '1000.50'],
];
/**
 * `Number('1e400')` is Infinity, "0.004" rounds to zero paise, and `Number('')` is 0, so a plain
 * numeric conversion would not be enough to refuse these.
 */
const REFUSED = ['1,000', '1000abc', '1e400', '0.004', '-1000', ''];

/**
 * Compares amounts as whole paise, because decimal fractions are inexact: `1.15 * 100` gives
 * 114.99999999999999, which the rounding brings back to 115.
 */
const paise = (text: string) => Math.round(Number(text) * 100);

describe('every money endpoint reads an amount by one rule and records what moved', () => {
  // Crosses six endpoints with six spellings, 36 cases in all, so a new endpoint in the table is
  // tested with every spelling. `as const` keeps each row a tuple, which gives the callback's
  // parameters their own types.
  test.each(ENDPOINTS.flatMap(([name, debits, request]) => TAKEN.map(([typed, moved]) => [name, typed, moved, debits, request] as const)))(
    '%s takes %j and records %s',
    async (_, typed, moved, debits, request) => {
      const app = createApp();
      expect((await request(app, typed)).reply.status).toBe('success');
      // The passbook has its newest entry first, so index 0 is the request just made.
      expect((await passbookOf(app))[0].amount).toBe(moved);
      // With a balance of 1500.50, a debit typed as "1000.005" must leave 150050 - 100001 = 50049
      // paise. The other endpoints record a request but leave the wallet as it was.
      const expected = debits ? paise(DEMO_BALANCE) - paise(moved) : paise(DEMO_BALANCE);
      expect(paise(await balanceOf(app))).toBe(expected);
    },
  );

  test.each(ENDPOINTS.flatMap(([name, , request]) => REFUSED.map((typed) => [name, typed, request] as const)))(
    '%s refuses %j',
    async (_, typed, request) => {
      const app = createApp();
      // The passbook is read before and after, so an endpoint that records first and validates
      // later would fail here.
      const before = await passbookOf(app);
      expect((await request(app, typed)).reply).toEqual(refused('Invalid amount.'));
      expect(await passbookOf(app)).toEqual(before);
    },
  );
});
