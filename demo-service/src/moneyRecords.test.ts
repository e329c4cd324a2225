// @vitest-environment node
import { afterEach, describe, expect, test, vi } from 'vitest';
import { createApp } from './app';
import { CRESTLINE } from './exchangeSeed';
import { CRESTLINE_ID } from './idSeed';
import type { IdKind } from './ids';
import { DEMO_BANK_ACCOUNT } from './payoutSeed';
import { DEMO_USER_ID } from './seed';
import { balanceOf, passbookOf, postAsDemo, postMultipart, TINY_PNG, type Answer } from './testRequests';

type App = ReturnType<typeof createApp>;

/** An app whose `failing`-th new transaction id cannot be drawn, as when ids run out or the disk fails. */
function appFailingAt(failing: number) {
  // Starts far above the seeded transaction ids, which end at 5018, so a drawn id does not replace
  // a seeded record.
  let next = 900_000;
  // Counts transaction ids only; ids of other kinds are still given out and do not bring the
  // failure nearer.
  let transactions = 0;
  return createApp({
    nextId: (kind: IdKind) => {
      if (kind === 'transaction' && ++transactions === failing) throw new Error('no id to give');
      return String(next++);
    },
  });
}

/**
 * The order for the new ID travels as JSON text inside the `data` field, beside the deposit's own
 * amount and screenshot.
 */
const handOver = (app: App, data: Record<string, string>, amount: string) =>
  postMultipart(
    app,
    'add_deposit_request',
    [['user_id', DEMO_USER_ID], ['amount', amount], ['gateway_type', 'wallet'], ['gateway_id', 'w1'], ['data', JSON.stringify(data)]],
    [{ name: '0_w1_wallet', fileName: 'shot.png', bytes: TINY_PNG }],
  );

/**
 * Each row holds a name, which transaction id draw must fail, and the request. The amounts taken
 * from the wallet fit the seeded 1500.50, so a shortage of money does not end the request before
 * the draw. The last row fails at draw 2: the deposit already has its id by then, yet must not
 * stay in the passbook.
 */
const REQUESTS: [string, number, (app: App) => Promise<Answer>][] = [
  ['a withdrawal', 1, (app) =>
    postAsDemo(app, 'add_withdraw_request', [['amount', '200'], ['method_type', 'bank'], ['method_id', DEMO_BANK_ACCOUNT]])],
  ['an instant withdrawal', 1, (app) =>
    postAsDemo(app, 'add_withdraw_request_instant', [['amount', '200'], ['withdrawFrom', 'from_wallet'], ['beneId', '901'], ['transferMode', 'BANK']])],
  ['a new ID from the wallet', 1, (app) =>
    postAsDemo(app, 'create_id', [['exchange_id', CRESTLINE], ['username', 'half_way'], ['coin', '600'], ['isWallet', 'yes']])],
  ['an ID deposit from the wallet', 1, (app) =>
    postAsDemo(app, 'add_deposit_to_id_request', [['exchange_id', CRESTLINE], ['amount', '600'], ['isWallet', 'yes'], ['ids_id', CRESTLINE_ID]])],
  ['a hand-over deposit for a new ID, failing at the ID order', 2, (app) =>
    handOver(app, { type: 'create_id', exchange_id: CRESTLINE, user_id: DEMO_USER_ID, username: 'half_way', coin: '2000' }, '499.50')],
];

describe('a money request that fails half-way changes nothing', () => {
  afterEach(() => vi.restoreAllMocks());

  test.each(REQUESTS)('%s', async (_, failing, request) => {
    // Keeps an error logged for the forced failure out of the test output; `afterEach` puts the
    // real console back.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const app = appFailingAt(failing);
    // Read before the request. These values are parsed from replies, so later changes in the app's
    // state cannot alter them.
    const [balance, passbook, ids] = [await balanceOf(app), await passbookOf(app), (await postAsDemo(app, 'get_my_id')).reply.data];

    // Without this check a request that was merely refused would pass too, as it also leaves the
    // records alone.
    expect((await request(app)).httpStatus).toBe(500);
    expect(await balanceOf(app)).toBe(balance);
    expect(await passbookOf(app)).toEqual(passbook);
    expect((await postAsDemo(app, 'get_my_id')).reply.data).toEqual(ids);
  });
});
