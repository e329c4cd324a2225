/*
 * Answers the passbook's list, details and cancel requests from the transactions in the shared
 * DemoState. Listing turns the form values into one predicate, or a refusal text, before it
 * touches a transaction; the rows come newest first from transactionsOf. Cancelling changes the
 * stored transaction in place and returns held money to the wallet, so later calls see both.
 */
import { debitWallet } from './customers';
import { customerEndpoint, formEndpoint, type EndpointTable } from './endpoint';
import { ID_NOT_FOUND } from './idOrders';
import { payload, refusal, success } from './reply';
import type { DemoState } from './state';
import { dayText, filterDay } from './time';
import { detailsOf, findTransaction, NAMED_TYPES, passbookRowOf, transactionsOf, type Transaction } from './transactions';

const ALL = 'All';
const OTHERS = 'Others';
const STATUSES = ['0', '1', '2', '3'];
const NOT_FOUND = 'Transaction not found.';

type Filter = (t: Transaction) => boolean;

/** The passbook's filters as tests on a transaction, or the refusal that a bad value gets. */
function passbookFilter(
  state: DemoState,
  customerId: string,
  values: { txn_type: string; status: string; ids_id: string; fromDate: string; toDate: string },
): Filter | string {
  const { txn_type, status, ids_id, fromDate, toDate } = values;
  const tests: Filter[] = [];
  if (txn_type === OTHERS) tests.push((t) => !NAMED_TYPES.includes(t.type));
  else if (NAMED_TYPES.includes(txn_type)) tests.push((t) => t.type === txn_type);
  else if (txn_type !== ALL) return 'Unknown transaction type.';

  if (STATUSES.includes(status)) tests.push((t) => t.status === status);
  else if (status !== ALL) return 'Unknown status.';

  if (ids_id !== ALL) {
    // The ID must belong to this customer; someone else's gets the same refusal as one that does
    // not exist.
    if (!state.bettingIds.some((b) => b.id === ids_id && b.customerId === customerId)) return ID_NOT_FOUND;
    tests.push((t) => t.bettingId === ids_id);
  }

  // Dates count by the day alone: a range from one day to the same day holds that whole day.
  for (const [text, keep] of [
    [fromDate, (day: string, limit: string) => day >= limit],
    [toDate, (day: string, limit: string) => day <= limit],
  ] as const) {
    // An empty date sets no limit, so either end of the range may stay open.
    if (text === '') continue;
    const limit = filterDay(text);
    if (!limit) return `Invalid date: ${text}.`;
    // Both sides are "YYYY-MM-DD" texts, whose alphabetical order is date order: "2025-03-09"
    // comes before "2025-03-10".
    tests.push((t) => keep(dayText(t.createdOn), limit));
  }
  // With no tests collected, every() is true and the whole list passes.
  return (t) => tests.every((test) => test(t));
}

export function transactionEndpoints(state: DemoState): EndpointTable {
  return {
    get_transactions: customerEndpoint(
      state,
      ['txn_type', 'status', 'ids_id', 'fromDate', 'toDate'],
      (customer, values, { origin }) => {
        const filter = passbookFilter(state, customer.id, values);
        // A string here is the refusal message, a function the filter.
        if (typeof filter === 'string') return refusal(filter);
        return payload(transactionsOf(state, customer.id).filter(filter).map((t) => passbookRowOf(state, t, origin)));
      },
    ),

    get_transaction_details: formEndpoint(['txn_id'], ({ txn_id }, { origin }) => {
      const transaction = findTransaction(state, txn_id);
      return transaction ? payload(detailsOf(state, transaction, origin)) : refusal(NOT_FOUND);
    }),

    cancel_request: customerEndpoint(state, ['txn_id', 'cancel_remark'], (customer, { txn_id, cancel_remark }) => {
      const transaction = findTransaction(state, txn_id);
      if (!transaction || transaction.customerId !== customer.id) return refusal(NOT_FOUND);
      if (!transaction.cancellable || transaction.status !== '0') return refusal('This request can no longer be cancelled.');
      const reason = cancel_remark.trim();
      Object.assign(transaction, {
        status: '3',
        cancellable: false,
        updatedOn: state.now(),
        remark: reason === '' ? 'Cancelled on your request.' : `Cancelled on your request: ${reason}`,
      });
      // A negative debit is a credit: a request that held 40000 paise puts 400.00 back.
      debitWallet(customer, -transaction.heldPaise);
      // Cleared once returned, so the transaction no longer claims money that the wallet has
      // again.
      transaction.heldPaise = 0;
      return success('Cancellation request submitted.');
    }),
  };
}
