/*
 * Supplies the betting IDs a demo state starts with, created a given number of days before `now`.
 * Together they cover the pending, approved and rejected statuses ('0', '1' and '2') and a second
 * customer, so each refusal about status or ownership has an ID to show it.
 */
import type { BettingId } from './bettingIds';
import { CRESTLINE, MONSOON, PEACOCK } from './exchangeSeed';
import { DEMO_USER_ID, SECOND_USER_ID } from './seed';
import { before } from './time';

export const CRESTLINE_ID = '701';
/** Approved with the password "0": the customer has not set one yet. */
export const MONSOON_ID = '702';
export const PENDING_ID = '703';
export const REJECTED_ID = '704';
export const SECOND_CUSTOMER_ID = '705';

export function seedBettingIds(now: Date): BettingId[] {
  const id = (
    idsId: string,
    customerId: string,
    exchangeId: string,
    username: string,
    password: string,
    status: BettingId['status'],
    daysAgo: number,
  ): BettingId => ({ id: idsId, customerId, exchangeId, username, password, status, createdOn: before(now, daysAgo) });
  // get_my_id keeps this order, and its test expects the demo customer's four IDs in it.
  return [
    id(CRESTLINE_ID, DEMO_USER_ID, CRESTLINE, 'demo_rohit7', 'Crest#4821', '1', 8),
    id(MONSOON_ID, DEMO_USER_ID, MONSOON, 'demo_rohit_mb', '0', '1', 3),
    id(PENDING_ID, DEMO_USER_ID, PEACOCK, 'rohit_pp', '', '0', 1),
    id(REJECTED_ID, DEMO_USER_ID, CRESTLINE, 'rohit_cx2', '', '2', 2),
    id(SECOND_CUSTOMER_ID, SECOND_USER_ID, MONSOON, 'ravi_mb', 'Mb@2024', '1', 20),
  ];
}
