import { findBettingId, type BettingId } from './bettingIds';
import { findExchange } from './exchanges';
import { imageUrl } from './images';
import { parsePaise, type Paise } from './money';
import type { DemoState } from './state';
import { timeText } from './time';

/** The five types the passbook filters by name; any other type counts as "Others". */
export const TXN_TYPE = {
  walletDeposit: 'Deposit to Wallet',
  walletWithdraw: 'Withdraw from Wallet',
  idDeposit: 'Deposit to ID',
  idWithdraw: 'Withdraw from ID',
  createId: 'Create ID',
} as const;
export const NAMED_TYPES: readonly string[] = Object.values(TXN_TYPE);
export const EXPOSURE_TYPE = 'Bet Exposure';

/** "0" pending, "1" approved, "2" rejected, "3" cancelled on request. */
export type RequestStatus = '0' | '1' | '2' | '3';

export interface Transaction {
  id: string;
  customerId: string;
  type: string;
  /** What moved, two decimals: "100.005" asked for is "100.01". */
  amount: string;
  status: RequestStatus;
  /** A pending request the customer may still cancel: its details name the status "00". */
  cancellable: boolean;
  createdOn: Date;
  updatedOn: Date | null;
  refNo: string;
  remark: string;
  /** The betting ID it concerns, if any. */
  bettingId: string | null;
  /** Image names (our artwork or uploads) of the customer's payment screenshots. */
  screenshots: string[];
  adminScreenshot: string | null;
  /** Counts towards the customer's exposure. */
  exposure: boolean;
  /** Taken from the wallet when asked for; given back when the request is cancelled. */
  heldPaise: Paise;
}

export type NewTransaction = Pick<Transaction, 'customerId' | 'type' | 'amount'> &
  Partial<Omit<Transaction, 'id' | 'customerId' | 'type' | 'amount' | 'createdOn' | 'refNo'>>;

export const refNoOf = (id: string) => `VLT${id.padStart(9, '0')}`;

/** What a transaction holds unless it says otherwise; a fresh object each time. */
export const transactionDefaults = (): Pick<
  Transaction,
  'cancellable' | 'remark' | 'bettingId' | 'screenshots' | 'adminScreenshot' | 'exposure' | 'heldPaise'
> => ({
  cancellable: false,
  remark: '',
  bettingId: null,
  screenshots: [],
  adminScreenshot: null,
  exposure: false,
  heldPaise: 0,
});

/**
 * A new transaction, its id drawn but not yet recorded. Drawing the id is the one step of a money
 * request that can fail, so the endpoints draw it first, then change the balance and record.
 */
export function newTransaction(state: DemoState, fields: NewTransaction): Transaction {
  const id = state.nextId('transaction');
  return {
    status: '0',
    updatedOn: null,
    ...transactionDefaults(),
    ...fields,
    id,
    createdOn: state.now(),
    refNo: refNoOf(id),
  };
}

/** Keeps the customer's list in time order; a new transaction belongs at the end. */
export function recordTransaction(state: DemoState, transaction: Transaction) {
  state.transactionsById.set(transaction.id, transaction);
  let list = state.transactionsByCustomer.get(transaction.customerId);
  if (!list) state.transactionsByCustomer.set(transaction.customerId, (list = []));
  let at = list.length;
  while (at > 0 && list[at - 1].createdOn > transaction.createdOn) at--;
  list.splice(at, 0, transaction);
}

export const addTransaction = (state: DemoState, fields: NewTransaction) =>
  recordTransaction(state, newTransaction(state, fields));

export const findTransaction = (state: DemoState, id: string) => state.transactionsById.get(id);

/** The customer's transactions, newest first. */
export const transactionsOf = (state: DemoState, customerId: string) =>
  [...(state.transactionsByCustomer.get(customerId) ?? [])].reverse();

/** The row every transaction list shows. */
export const rowOf = (t: Transaction) => ({
  txn_id: t.id,
  txn_type: t.type,
  created_on: timeText(t.createdOn),
  amount: t.amount,
  status: t.status,
});

/** The exchange and ID a transaction concerns; empty texts for a wallet transaction. */
function placeOf(state: DemoState, t: Transaction, origin: string) {
  const bettingId = t.bettingId === null ? undefined : findBettingId(state, t.bettingId);
  const exchange = bettingId && findExchange(state, bettingId.exchangeId);
  return {
    id: bettingId?.id ?? '',
    username: bettingId?.username ?? '',
    logo: exchange ? imageUrl(origin, exchange.logo) : '',
    title: exchange?.title ?? '',
    url: exchange?.url ?? '',
  };
}

/** A passbook row: the ID's user name and the exchange's logo come with it. */
export function passbookRowOf(state: DemoState, t: Transaction, origin: string) {
  const { id, username, logo } = placeOf(state, t, origin);
  return { ...rowOf(t), username, logo, id };
}

export function detailsOf(state: DemoState, t: Transaction, origin: string) {
  const { logo, title, url, username } = placeOf(state, t, origin);
  return {
    txn_type: t.type,
    status: t.cancellable && t.status === '0' ? '00' : t.status,
    amount: t.amount,
    ref_no: t.refNo,
    created_on: timeText(t.createdOn),
    updated_on: t.updatedOn ? timeText(t.updatedOn) : '',
    remark: t.remark,
    url,
    logo,
    title,
    username,
    admin_screenshot: t.adminScreenshot ? imageUrl(origin, t.adminScreenshot) : '',
    screenshots2: t.screenshots.map((name) => imageUrl(origin, name)),
  };
}

/** Requests on the ID that the staff have not decided yet. */
export const pendingCount = (state: DemoState, bettingId: BettingId) =>
  (state.transactionsByCustomer.get(bettingId.customerId) ?? []).filter((t) => t.bettingId === bettingId.id && t.status === '0')
    .length;

export const exposureTransactions = (state: DemoState, customerId: string) =>
  transactionsOf(state, customerId).filter((t) => t.exposure);

export const exposurePaise = (state: DemoState, customerId: string): Paise =>
  exposureTransactions(state, customerId).reduce((sum, t) => sum + (parsePaise(t.amount) ?? 0), 0);
