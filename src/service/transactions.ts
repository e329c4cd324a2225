import { z } from 'zod/mini';
import type { FormFields } from '../platform/http';
import { callService, reply, unusable, type Outcome } from './callService';
import { optionalText, statusMsgData, text } from './replyMembers';
import { transactionRows } from './transactionRows';
import { withShownRefusal, type ShownRefusal } from './shownMsg';
import { replyText } from './valueText';

/** Reads `data` with the schema on success, `msg` on a refusal. */
async function read<S extends z.ZodMiniType, R>(
  endpoint: string,
  fields: FormFields,
  data: S,
  toSuccess: (data: z.output<S>) => R,
  signal: AbortSignal,
): Promise<Outcome<({ success: true } & R) | ShownRefusal>> {
  return withShownRefusal(callService(endpoint, { method: 'form', fields }, statusMsgData, signal), (r) => {
    const parsed = data.safeParse(r.data);
    return parsed.success ? reply({ success: true as const, ...toSuccess(parsed.data) }) : unusable('data missing');
  });
}

/** A member shown as text whatever its type; absent, null or a list or object counts as "". */
const shownText = z.pipe(
  z.optional(z.unknown()),
  z.transform((value) => replyText(value) ?? (typeof value === 'boolean' ? String(value) : '')),
);
/** An optional text member: absent or null counts as "". */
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

/** One transaction as the passbook lists it; wallet transactions have no user name or logo. */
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

/** The passbook's filters, each as it is sent: "All" or a value, dates "" or a date text. */
export interface TransactionFilter {
  txnType: string;
  status: string;
  idsId: string;
  fromDate: string;
  toDate: string;
}

export const ALL = 'All';
export const defaultFilter: TransactionFilter = { txnType: ALL, status: ALL, idsId: ALL, fromDate: '', toDate: '' };

const transactionsFields = (userId: string, filter: TransactionFilter): FormFields => [
  ['user_id', userId],
  ['txn_type', filter.txnType],
  ['status', filter.status],
  ['ids_id', filter.idsId],
  ['fromDate', filter.fromDate],
  ['toDate', filter.toDate],
];

/** One ID's whole history, read with the five members its page shows; the others are ignored. */
export async function getIdTransactions(userId: string, idsId: string, signal: AbortSignal) {
  const fields = transactionsFields(userId, { ...defaultFilter, idsId });
  return read('get_transactions', fields, transactionRows, (rows) => ({ rows }), signal);
}

export async function getTransactions(userId: string, filter: TransactionFilter, signal: AbortSignal) {
  return read(
    'get_transactions',
    transactionsFields(userId, filter),
    z.array(passbookItem),
    (items) => ({
      rows: items.map(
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
      ),
    }),
    signal,
  );
}

/** Entries of the screenshot list that are not texts are left out. */
const screenshotList = z.pipe(
  z.optional(z.unknown()),
  z.transform((value) =>
    Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string' && entry !== '') : [],
  ),
);

const detailsData = z.object({
  txn_type: text,
  status: text,
  amount: text,
  ref_no: text,
  created_on: text,
  updated_on: textOrEmpty,
  remark: textOrEmpty,
  url: textOrEmpty,
  logo: textOrEmpty,
  title: textOrEmpty,
  username: textOrEmpty,
  admin_screenshot: textOrEmpty,
  screenshots2: screenshotList,
});

export interface TransactionDetails {
  txnType: string;
  /** A request status code, or "00" for a request that may still be cancelled. */
  status: string;
  amount: string;
  refNo: string;
  createdOn: string;
  updatedOn: string;
  remark: string;
  url: string;
  logo: string;
  title: string;
  username: string;
  adminScreenshot: string;
  screenshots: string[];
}

/** The status of a request that may still be cancelled: two characters, not "0". */
export const CANCELLABLE_STATUS = '00';

export async function getTransactionDetails(txnId: string, signal: AbortSignal) {
  return read(
    'get_transaction_details',
    [['txn_id', txnId]],
    detailsData,
    (d) => ({
      details: {
        txnType: d.txn_type,
        status: d.status,
        amount: d.amount,
        refNo: d.ref_no,
        createdOn: d.created_on,
        updatedOn: d.updated_on,
        remark: d.remark,
        url: d.url,
        logo: d.logo,
        title: d.title,
        username: d.username,
        adminScreenshot: d.admin_screenshot,
        screenshots: d.screenshots2,
      } satisfies TransactionDetails,
    }),
    signal,
  );
}

export async function cancelRequest(txnId: string, userId: string, reason: string, signal: AbortSignal) {
  const fields: FormFields = [['txn_id', txnId], ['user_id', userId], ['cancel_remark', reason]];
  return read('cancel_request', fields, z.unknown(), () => ({}), signal);
}
