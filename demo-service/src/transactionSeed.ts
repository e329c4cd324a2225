/*
 * Supplies the transaction history that a new state starts with, and on request a long run of
 * older deposits for measuring. Compact rows give each seeded transaction an age in hours, which
 * `seedTransactions` turns into dates relative to `now`; it only returns the list, and the caller
 * records it. `bulkDeposits` works differently: it needs a state that already holds the demo
 * customer, draws ids from it, records as it goes and changes the balance.
 */
import { CRESTLINE_ID, MONSOON_ID, PENDING_ID, REJECTED_ID, SECOND_CUSTOMER_ID } from './idSeed';
import { DEMO_USER_ID, SECOND_USER_ID } from './seed';
import { before } from './time';
import { debitWallet, findById } from './customers';
import { paiseText } from './money';
import type { DemoState } from './state';
import {
  EXPOSURE_TYPE,
  newTransaction,
  recordTransaction,
  refNoOf,
  transactionDefaults,
  TXN_TYPE,
  type Transaction,
} from './transactions';

/** The pending wallet deposit the demo customer may still cancel. */
export const CANCELLABLE_DEPOSIT = '5016';
/**
 * Repeats the id written in the first demo row, so the two must be changed together.
 */
export const APPROVED_DEPOSIT = '5001';
export const SECOND_CUSTOMER_DEPOSIT = '5017';

/**
 * `more` sets the fields that only some rows need, and wins over both the defaults and the values
 * worked out from the row.
 */
type Row = [
  id: string,
  type: string,
  amount: string,
  status: Transaction['status'],
  hoursAgo: number,
  more?: Partial<Transaction>,
];

// The demo customer's history: every type and status, the exposure behind `exp`, and pending
// requests on the IDs, newest last.
const DEMO_ROWS: Row[] = [
  ['5001', TXN_TYPE.walletDeposit, '2000', '1', 216, {
    remark: 'Payment received, thank you.',
    screenshots: ['payment-2000.png'],
    adminScreenshot: 'receipt-approved.png',
  }],
  ['5002', TXN_TYPE.createId, '1000', '1', 192, { bettingId: CRESTLINE_ID, remark: 'Your ID is ready to use.' }],
  ['5003', TXN_TYPE.idDeposit, '500', '1', 144, { bettingId: CRESTLINE_ID }],
  ['5004', TXN_TYPE.idWithdraw, '300', '2', 120, {
    bettingId: CRESTLINE_ID,
    remark: 'The ID does not hold enough coins for this withdrawal.',
  }],
  ['5005', TXN_TYPE.walletWithdraw, '700', '1', 102, {
    remark: 'Paid to your bank account ending 4321.',
    adminScreenshot: 'receipt-approved.png',
  }],
  ['5006', TXN_TYPE.walletDeposit, '1000', '2', 96, {
    remark: 'The screenshot does not show a completed payment.',
    screenshots: ['payment-1000.png'],
  }],
  ['5007', TXN_TYPE.createId, '500', '1', 72, { bettingId: MONSOON_ID }],
  ['5008', TXN_TYPE.walletDeposit, '500', '3', 70, { remark: 'Cancelled on your request.', screenshots: ['payment-500.png'] }],
  ['5009', TXN_TYPE.createId, '500', '2', 48, {
    bettingId: REJECTED_ID,
    remark: 'This username is not available on the exchange.',
  }],
  ['5010', TXN_TYPE.createId, '1000', '0', 24, { bettingId: PENDING_ID }],
  ['5011', EXPOSURE_TYPE, '-150', '1', 22, { bettingId: CRESTLINE_ID, exposure: true }],
  ['5012', EXPOSURE_TYPE, '-100', '1', 20, { bettingId: MONSOON_ID, exposure: true }],
  ['5013', TXN_TYPE.idDeposit, '500', '0', 6, { bettingId: CRESTLINE_ID }],
  ['5014', TXN_TYPE.idDeposit, '200', '0', 5, { bettingId: MONSOON_ID }],
  ['5015', TXN_TYPE.idWithdraw, '400', '0', 4, { bettingId: CRESTLINE_ID }],
  [CANCELLABLE_DEPOSIT, TXN_TYPE.walletDeposit, '1500', '0', 2, { cancellable: true, screenshots: ['payment-1500.png'] }],
];

/**
 * The ids carry on from the demo rows because all customers share one map keyed by transaction id;
 * a repeated id would replace the earlier entry there.
 */
const SECOND_ROWS: Row[] = [
  [SECOND_CUSTOMER_DEPOSIT, TXN_TYPE.walletDeposit, '1000', '1', 600, { screenshots: ['payment-1000.png'] }],
  ['5018', TXN_TYPE.createId, '1000', '1', 480, { bettingId: SECOND_CUSTOMER_ID }],
];

export function seedTransactions(now: Date): Transaction[] {
  // Spread order matters: defaults first, `more` last. The defaults are made anew for each row, so
  // rows without screenshots do not share one array. A row decided 216 hours ago gets an
  // `updatedOn` 215 hours ago; a decided row less than an hour old would be dated in the future.
  const toTransaction = (customerId: string) => ([id, type, amount, status, hoursAgo, more]: Row): Transaction => ({
    ...transactionDefaults(),
    id,
    customerId,
    type,
    amount,
    status,
    createdOn: before(now, 0, hoursAgo),
    // Decided requests were decided within the hour.
    updatedOn: status === '0' ? null : before(now, 0, hoursAgo - 1),
    refNo: refNoOf(id),
    ...more,
  });
  return [...DEMO_ROWS.map(toTransaction(DEMO_USER_ID)), ...SECOND_ROWS.map(toTransaction(SECOND_USER_ID))];
}

/**
 * In paise: 1000.00 rupees.
 */
const BULK_DEPOSIT_PAISE = 1000_00;

/**
 * `count` approved wallet deposits of 1000.00 by the demo customer, a minute apart up to a month
 * ago (before the seeded history), with their sum in the wallet: a long ledger to measure with.
 */
export function bulkDeposits(state: DemoState, count: number) {
  // The `!` relies on the customers having been indexed before this runs.
  const customer = findById(state, DEMO_USER_ID)!;
  const last = before(state.now(), 30).getTime();
  for (let i = 0; i < count; i++) {
    // Counts forward in time: with a count of 3 the deposits fall 3, 2 and then 1 minute before
    // `last`. Each is therefore the newest so far and is appended without moving others.
    const createdOn = new Date(last - (count - i) * 60_000);
    const transaction = newTransaction(state, {
      customerId: customer.id,
      type: TXN_TYPE.walletDeposit,
      amount: paiseText(BULK_DEPOSIT_PAISE),
      status: '1',
      updatedOn: createdOn,
    });
    // `newTransaction` stamps the current time, so the past date has to be laid over it before
    // recording, as the list is ordered by `createdOn`. Recorded with today's date, these deposits
    // would sort after the seeded history.
    recordTransaction(state, { ...transaction, createdOn });
  }
  // A negative debit adds money. It is done once for the whole run: a count of 3 passes -300000
  // paise, which puts 3000.00 in the wallet.
  debitWallet(customer, -count * BULK_DEPOSIT_PAISE);
}
