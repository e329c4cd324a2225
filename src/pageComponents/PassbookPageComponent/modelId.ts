import type { ModelTransactions } from '../../service/transactions';

/** One entry of the IDs filter. */
export interface ModelID {
  username: string;
  id: string;
}

/**
 * The IDs filter from a list of transactions: each user name once, at the place of its last
 * occurrence, with the id of its last transaction; transactions without one are left out.
 */
export function idsOf(rows: readonly ModelTransactions[]): ModelID[] {
  const ids: ModelID[] = [];
  for (const { username, id } of rows) {
    if (username === '') continue;
    const earlier = ids.findIndex((entry) => entry.username === username);
    if (earlier >= 0) ids.splice(earlier, 1);
    ids.push({ username, id });
  }
  return ids;
}
