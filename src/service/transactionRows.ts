import { z } from 'zod/mini';
import { text } from './replyMembers';
import { replyText } from './valueText';

/** Any value, kept as its text form; one without a text form (null, a list) shows as "". */
const shownAsText = z.pipe(
  z.optional(z.unknown()),
  z.transform((value) => replyText(value) ?? ''),
);

const row = z.pipe(
  z.object({ txn_id: text, txn_type: text, created_on: text, amount: shownAsText, status: shownAsText }),
  z.transform((r) => ({ txnId: r.txn_id, txnType: r.txn_type, createdOn: r.created_on, amount: r.amount, status: r.status })),
);

/** One request in the home lists: the status is the request's status code. */
export type ModelTransactions = z.output<typeof row>;

export const transactionRows = z.array(row);
