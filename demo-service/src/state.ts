/*
 * Defines the in-memory store that the endpoints share and builds a freshly seeded one.
 * `createDemoState` reads the clock once, makes the seed lists, works out the first free ids from
 * them, and assembles a state whose customer and transaction maps are still empty. It then fills
 * those maps through the same functions that handle later records, so seeded and new data are
 * indexed alike. That filling has a fixed order: customers, bulk deposits, seeded transactions.
 */
import type { BettingId, IdRequest } from './bettingIds';
import type { Beneficiary } from './beneficiaries';
import { seedBeneficiaries } from './beneficiarySeed';
import { indexCustomer, type Customer } from './customers';
import { GATEWAYS, type Gateway } from './depositSeed';
import type { Exchange } from './exchanges';
import { seedExchanges } from './exchangeSeed';
import { seedBettingIds } from './idSeed';
import { countedIds, type NextId } from './ids';
import type { StoredImage } from './images';
import { seedNotices, seedSystemNotices, type CustomerNotice, type SystemNotice } from './notificationSeed';
import type { SavedBank, SavedNumber, WalletMethod } from './payoutMethods';
import { seedSavedBanks, seedSavedNumbers, WALLET_METHODS } from './payoutSeed';
import { seedCustomers } from './seed';
import { bulkDeposits, seedTransactions } from './transactionSeed';
import { recordTransaction, type Transaction } from './transactions';

/** Everything the demo service knows; it lives as long as its app. */
export interface DemoState {
  now: () => Date;
  nextId: NextId;
  customersById: Map<string, Customer>;
  /** Keyed by `phoneKey`. */
  customersByPhone: Map<string, Customer>;
  exchanges: Exchange[];
  bettingIds: BettingId[];
  idRequests: IdRequest[];
  /**
   * Holds the same objects as the lists in `transactionsByCustomer`. Add through
   * `recordTransaction`, which updates both; writing to one alone makes lookups and passbooks
   * disagree.
   */
  transactionsById: Map<string, Transaction>;
  /** Each customer's transactions, oldest first. */
  transactionsByCustomer: Map<string, Transaction[]>;
  gateways: Gateway[];
  walletMethods: WalletMethod[];
  savedBanks: SavedBank[];
  savedNumbers: SavedNumber[];
  beneficiaries: Beneficiary[];
  notices: CustomerNotice[];
  systemNotices: SystemNotice[];
  /**
   * Starts empty, which is why the default upload ids count from 1.
   */
  uploads: Map<string, StoredImage>;
}

export interface StateOptions {
  /** The service's clock; tests fix it. */
  now?: () => Date;
  /** Where new ids come from (`claimedIds`: none an earlier run gave out); by default they count on from the seed. */
  nextId?: NextId;
  /** Approved deposits the demo customer has made before the seeded history, for measuring. */
  bulkDeposits?: number;
}

/** One more than the highest of the ids. */
function firstFree(ids: Iterable<string>): number {
  // Starting at 0 makes an empty list give 1. Ids must be numeric texts: one that is not turns the
  // result into NaN for good.
  let highest = 0;
  for (const id of ids) highest = Math.max(highest, Number(id));
  return highest + 1;
}

export function createDemoState({ now = () => new Date(), nextId, bulkDeposits: bulk = 0 }: StateOptions = {}): DemoState {
  // One reading for all the dated seeds, so their ages stay consistent with each other.
  const start = now();
  const customers = seedCustomers(start);
  const bettingIds = seedBettingIds(start);
  const transactions = seedTransactions(start);
  const savedBanks = seedSavedBanks();
  const savedNumbers = seedSavedNumbers();
  const beneficiaries = seedBeneficiaries();
  const state: DemoState = {
    now,
    nextId:
      nextId ??
      countedIds({
        customer: firstFree(customers.map((c) => c.id)),
        transaction: firstFree(transactions.map((t) => t.id)),
        bettingId: firstFree(bettingIds.map((b) => b.id)),
        payoutMethod: firstFree([...savedBanks, ...savedNumbers].map((m) => m.id)),
        beneficiary: firstFree(beneficiaries.map((b) => b.beneId)),
        upload: 1,
      }),
    customersById: new Map(),
    customersByPhone: new Map(),
    exchanges: seedExchanges(),
    bettingIds,
    idRequests: [],
    transactionsById: new Map(),
    transactionsByCustomer: new Map(),
    gateways: GATEWAYS.map((g) => ({ ...g })),
    walletMethods: WALLET_METHODS.map((m) => ({ ...m })),
    savedBanks,
    savedNumbers,
    beneficiaries,
    notices: seedNotices(start),
    systemNotices: seedSystemNotices(start),
    uploads: new Map(),
  };
  // Must come first: `bulkDeposits` looks up the demo customer in the state.
  for (const customer of customers) indexCustomer(state, customer);
  // These deposits are older than the demo customer's seeded rows, so recording them first lets
  // each go at the end of the list. The other way round, each would have to step back past all the
  // seeded rows.
  if (bulk > 0) bulkDeposits(state, bulk);
  for (const transaction of transactions) recordTransaction(state, transaction);
  return state;
}
