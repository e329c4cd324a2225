/** The kinds of record that get new ids; each kind counts on its own. */
export type IdKind = 'customer' | 'transaction' | 'bettingId' | 'payoutMethod' | 'beneficiary' | 'upload';

/** Hands out the id of a new record of the kind; the same id is never handed out twice. */
export type NextId = (kind: IdKind) => string;

/** Ids counted up in memory from the first free one of each kind. */
export function countedIds(firstFree: Record<IdKind, number>): NextId {
  const next = { ...firstFree };
  return (kind) => String(next[kind]++);
}
