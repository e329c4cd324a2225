import { z } from 'zod/mini';
import type { FormFields } from '../platform/http';
import { callService, type Outcome } from './callService';
import { isSuccess, optionalText, statusReply, text } from './replyMembers';
import { replyText } from './valueText';

/** A refusal; the pages show its `msg`, so a refusal without one is no usable reply. */
export type Refusal = { success: false; msg: string };

const members = z.extend(statusReply, { msg: z.optional(z.unknown()), data: z.optional(z.unknown()) });
type Members = z.output<typeof members>;

const reply = <R>(value: R): Outcome<R> => ({ kind: 'reply', reply: value });
const unusable = (reason: string): Outcome<never> => ({ kind: 'unusable', reason });

function refusal(r: Members): Outcome<Refusal> {
  const msg = optionalText.safeParse(r.msg);
  return msg.success && msg.data !== null ? reply({ success: false, msg: msg.data }) : unusable('refusal without msg');
}

/** A member shown as text whatever its type; absent, null or a list or object counts as "". */
const shownText = z.pipe(
  z.optional(z.unknown()),
  z.transform((value) => replyText(value) ?? (typeof value === 'boolean' ? String(value) : '')),
);
const textOrEmpty = z.pipe(optionalText, z.transform((value) => value ?? ''));

const passbookItem = z.object({
  txn_id: text,
  txn_type: text,
  created_on: text,
  amount: shownText,
  status: shownText,
  username: textOrEmpty,
  logo: textOrEmpty,
  id: shownText,
});

/** One transaction as the lists show it; wallet transactions have no user name or logo. */
export interface ModelTransactions {
  txnId: string;
  txnType: string;
  createdOn: string;
  amount: string;
  /** The request status code. */
  status: string;
  username: string;
  logo: string;
  /** The betting ID's own id. */
  id: string;
}

/** The list's filters, each as it is sent: "All" or a value, dates "" or a date text. */
export interface TransactionFilter {
  txnType: string;
  status: string;
  idsId: string;
  fromDate: string;
  toDate: string;
}

export const ALL = 'All';
export const defaultFilter: TransactionFilter = { txnType: ALL, status: ALL, idsId: ALL, fromDate: '', toDate: '' };

export async function getTransactions(userId: string, filter: TransactionFilter, signal: AbortSignal) {
  const fields: FormFields = [
    ['user_id', userId],
    ['txn_type', filter.txnType],
    ['status', filter.status],
    ['ids_id', filter.idsId],
    ['fromDate', filter.fromDate],
    ['toDate', filter.toDate],
  ];
  const out = await callService('get_transactions', { method: 'form', fields }, members, signal);
  if (out.kind !== 'reply') return out;
  if (!isSuccess(out.reply.status)) return refusal(out.reply);
  const items = z.array(passbookItem).safeParse(out.reply.data);
  if (!items.success) return unusable('data missing');
  const rows = items.data.map(
    (i): ModelTransactions => ({
      txnId: i.txn_id,
      txnType: i.txn_type,
      createdOn: i.created_on,
      amount: i.amount,
      status: i.status,
      username: i.username,
      logo: i.logo,
      id: i.id,
    }),
  );
  return reply({ success: true as const, rows });
}
