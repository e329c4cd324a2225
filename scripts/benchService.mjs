// Demo service figure: requests a second for a withdrawal and a passbook read, with 1,000 and with
// 100,000 transactions in the ledger. The transactions are the demo customer's bulk deposits (a
// `createApp` option); the passbook read is the second customer's, whose two rows sit among them.
// Requests go to the app in this process, one after another, so the figure is the service's own.
import { tsImport } from 'tsx/esm/api';

const { createApp } = await tsImport('../demo-service/src/app.ts', import.meta.url);
const { DEMO_USER_ID, SECOND_USER_ID } = await tsImport('../demo-service/src/seed.ts', import.meta.url);
const { DEMO_BANK_ACCOUNT } = await tsImport('../demo-service/src/payoutSeed.ts', import.meta.url);

const SIZES = [1_000, 100_000];
const REQUESTS = 2_000;
const WARM_UP = 200;

const withdrawal = [['user_id', DEMO_USER_ID], ['amount', '100'], ['method_type', 'bank'], ['method_id', DEMO_BANK_ACCOUNT]];
const passbook = [['user_id', SECOND_USER_ID], ['txn_type', 'All'], ['status', 'All'], ['ids_id', 'All'], ['fromDate', ''], ['toDate', '']];

async function post(app, endpoint, fields) {
  const response = await app.request(`http://127.0.0.1/api/${endpoint}`, { method: 'POST', body: new URLSearchParams(fields) });
  const reply = await response.json();
  if (reply.status !== 'success') throw new Error(`${endpoint}: ${reply.msg}`);
}

/** Requests a second over `REQUESTS` requests, after a warm-up. */
async function rate(app, endpoint, fields) {
  for (let i = 0; i < WARM_UP; i++) await post(app, endpoint, fields);
  const start = performance.now();
  for (let i = 0; i < REQUESTS; i++) await post(app, endpoint, fields);
  return REQUESTS / ((performance.now() - start) / 1000);
}

export async function benchService() {
  console.log(`Demo service: ${REQUESTS} requests each, one after another, in process...`);
  const rates = {};
  for (const size of SIZES) {
    const app = createApp({ bulkDeposits: size });
    rates[size] = { withdraw: await rate(app, 'add_withdraw_request', withdrawal), passbook: await rate(app, 'get_transactions', passbook) };
    console.log(`${size} seeded transactions: add_withdraw_request ${rates[size].withdraw.toFixed(0)} req/s`);
    console.log(`${size} seeded transactions: get_transactions (2 rows of the second customer) ${rates[size].passbook.toFixed(0)} req/s`);
  }
  const [small, large] = SIZES.map((size) => rates[size]);
  console.log(`ratio ${SIZES[0]} / ${SIZES[1]}: add_withdraw_request ${(small.withdraw / large.withdraw).toFixed(2)}, get_transactions ${(small.passbook / large.passbook).toFixed(2)}`);
}
