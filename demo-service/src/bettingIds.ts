import type { DemoState } from './state';

/** "0" pending, "1" approved, "2" rejected. */
export type IdStatus = '0' | '1' | '2';

/** A customer's user ID on one exchange. */
export interface BettingId {
  id: string;
  customerId: string;
  exchangeId: string;
  username: string;
  /** "0" until the customer has set one: the app then asks them to change it on first login. */
  password: string;
  status: IdStatus;
  createdOn: Date;
}

/** A closure or password request on an ID, kept for the staff. */
export interface IdRequest {
  kind: 'closure' | 'password';
  bettingId: string;
  customerId: string;
  createdOn: Date;
  details: Record<string, string>;
}

export const findBettingId = (state: DemoState, id: string) => state.bettingIds.find((b) => b.id === id);

