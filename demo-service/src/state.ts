/*
 * Defines the in-memory data that the endpoints share and builds its starting content from the
 * seed modules. Endpoints receive the one DemoState object and read or change its lists directly,
 * so a change is visible to the next request and is gone when the state is dropped. Ids for lists
 * numbered in decimal come from nextNumber.
 */
import type { BettingId, IdRequest } from './bettingIds';
import type { Beneficiary } from './beneficiaries';
import { seedBeneficiaries } from './beneficiarySeed';
import type { Customer } from './customers';
import { GATEWAYS, type Gateway } from './depositSeed';
import type { Exchange } from './exchanges';
import { seedExchanges } from './exchangeSeed';
import { seedBettingIds } from './idSeed';
import type { StoredImage } from './images';
import { seedNotices, seedSystemNotices, type CustomerNotice, type SystemNotice } from './notificationSeed';
import type { SavedBank, SavedNumber, WalletMethod } from './payoutMethods';
import { seedSavedBanks, seedSavedNumbers, WALLET_METHODS } from './payoutSeed';
import { seedCustomers } from './seed';
import { seedTransactions } from './transactionSeed';
import type { Transaction } from './transactions';

/** Everything the demo service knows; it lives as long as its app. */
export interface DemoState {
  /**
   * A function, not a date, so that time moves on between requests and tests can hold it still.
   */
  now: () => Date;
  customers: Customer[];
  exchanges: Exchange[];
  bettingIds: BettingId[];
  idRequests: IdRequest[];
  transactions: Transaction[];
  gateways: Gateway[];
  walletMethods: WalletMethod[];
  savedBanks: SavedBank[];
  savedNumbers: SavedNumber[];
  beneficiaries: Beneficiary[];
  notices: CustomerNotice[];
  systemNotices: SystemNotice[];
  uploads: Map<string, StoredImage>;
}

export function createDemoState(now: () => Date = () => new Date()): DemoState {
  // Read once, so all seeded dates count back from the same moment.
  const start = now();
  // Gateways and wallet methods are copied one by one, so changing a member of one here does not
  // alter the shared constants or another app's state.
  return {
    now,
    customers: seedCustomers(start),
    exchanges: seedExchanges(),
    bettingIds: seedBettingIds(start),
    idRequests: [],
    transactions: seedTransactions(start),
    gateways: GATEWAYS.map((g) => ({ ...g })),
    walletMethods: WALLET_METHODS.map((m) => ({ ...m })),
    savedBanks: seedSavedBanks(),
    savedNumbers: seedSavedNumbers(),
    beneficiaries: seedBeneficiaries(),
    notices: seedNotices(start),
    systemNotices: seedSystemNotices(start),
    uploads: new Map(),
  };
}

/** The next id of a list whose ids are decimal numbers, starting at `first`. */
export function nextNumber(ids: readonly string[], first: number): string {
  // "100" and "101" give "102", and an empty list gives first itself. Ids that are not whole
  // numbers are ignored. Only the ids passed in count, so the highest one is given out again once
  // it has left the list.
  return String(Math.max(first - 1, ...ids.map(Number).filter(Number.isSafeInteger)) + 1);
}
