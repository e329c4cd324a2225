/*
 * Builds the table of form endpoints for betting IDs, all working on the one DemoState passed in.
 * New IDs and deposits share one path: the order is checked, the wallet is asked, then the coins
 * are held and the pending records added. A withdrawal only adds a pending transaction. Password
 * and closure requests go to state.idRequests, where an open one blocks a second of the same kind
 * for that ID. Each handler finishes its checks before it writes, so a refusal changes nothing.
 */
import { findBettingId, type BettingId, type IdRequest } from './bettingIds';
import type { Customer } from './customers';
import { customerEndpoint, formEndpoint, type EndpointTable } from './endpoint';
import { findExchange } from './exchanges';
import type { FieldName } from './fieldLimits';
import {
  activeIdOf,
  checkIdDeposit,
  checkNewId,
  ID_NOT_FOUND,
  INVALID_AMOUNT,
  isRefused,
  prepareIdOrder,
  walletRefusal,
  type Checked,
  type IdOrder,
} from './idOrders';
import { imageUrl } from './images';
import { paiseText, parsePaise, requestedPaise } from './money';
import { banksOf } from './payoutMethods';
import { payload, refusal, success } from './reply';
import type { DemoState } from './state';
import { timeText } from './time';
import { addTransaction, pendingCount, TXN_TYPE } from './transactions';

export const NO_BANK_ACCOUNT = 'Please add Bank account to withdraw the amount.';
/**
 * The empty text is allowed so that a customer who writes a reason of their own need not pick an
 * issue; close_id_request then insists on the written reason.
 */
const RELATED_ISSUES = ['', 'app_related', 'web_related', 'other'];

/** The customer's betting IDs: asking for them, paying into and out of them, and closing them. */
export function idEndpoints(state: DemoState): EndpointTable {
  // Relies on each ID naming an exchange that exists. checkNewId keeps this true for new IDs by
  // finding the exchange first; an ID added with an unknown exchange would make the callers throw.
  const exchangeOf = (b: BettingId) => findExchange(state, b.exchangeId)!;
  // Any recorded request counts as open, because entries carry no status; one stops blocking only
  // when it leaves the list.
  const hasOpenRequest = (kind: IdRequest['kind'], bettingId: string) =>
    state.idRequests.some((r) => r.kind === kind && r.bettingId === bettingId);
  const record = (kind: IdRequest['kind'], b: BettingId, details: Record<string, string>) =>
    state.idRequests.push({ kind, bettingId: b.id, customerId: b.customerId, createdOn: state.now(), details });
  /** An order on an ID, checked, then paid from the wallet unless `isWallet` sends the app to pay. */
  const idOrderEndpoint = <const K extends FieldName>(
    fields: readonly (K | 'isWallet')[],
    check: (customer: Customer, values: Record<K | 'isWallet', string>) => Checked<IdOrder>,
    submitted: string,
  ) =>
    customerEndpoint(state, fields, (customer, values) => {
      // The order of the steps matters: the check yields the amount the wallet is compared with,
      // and the wallet answer must come before anything is recorded.
      const order = check(customer, values);
      if (isRefused(order)) return refusal(order.refusal);
      const fromWallet = walletRefusal(customer, values.isWallet, order.paise);
      if (fromWallet) return refusal(fromWallet);
      // The whole price is held from the wallet, and the returned step is run at once.
      prepareIdOrder(state, customer, order, order.paise)();
      return success(submitted);
    });

  return {
    get_my_id: customerEndpoint(state, [], (customer, _, { origin }) =>
      payload(
        state.bettingIds
          .filter((b) => b.customerId === customer.id)
          .map((b) => {
            // The exchange supplies the logo, title, address, demo login and sports; the ID itself
            // holds just the customer's login and the status.
            const exchange = exchangeOf(b);
            return {
              id: b.id,
              exchange_id: exchange.id,
              logo: imageUrl(origin, exchange.logo),
              title: exchange.title,
              url: exchange.url,
              demo_username: exchange.demoUsername,
              demo_password: exchange.demoPassword,
              username: b.username,
              password: b.password,
              sports: exchange.sports.map((s) => ({ ...s })),
              status: b.status,
              count: String(pendingCount(state, b)),
            };
          }),
      ),
    ),

    get_id_details: formEndpoint(['ids_id'], ({ ids_id }, { origin }) => {
      const bettingId = findBettingId(state, ids_id);
      if (!bettingId) return refusal(ID_NOT_FOUND);
      const exchange = exchangeOf(bettingId);
      return payload({
        logo: imageUrl(origin, exchange.logo),
        url: exchange.url,
        title: exchange.title,
        username: bettingId.username,
        password: bettingId.password,
        timestamp: timeText(bettingId.createdOn),
      });
    }),

    create_id: idOrderEndpoint(
      ['exchange_id', 'username', 'coin', 'isWallet'],
      (_, { exchange_id, username, coin }) => checkNewId(state, exchange_id, username, coin),
      'ID request submitted.',
    ),

    add_deposit_to_id_request: idOrderEndpoint(
      ['exchange_id', 'amount', 'isWallet', 'ids_id'],
      (customer, { exchange_id, amount, ids_id }) => checkIdDeposit(state, customer, exchange_id, ids_id, amount),
      'Deposit request submitted.',
    ),

    add_withdraw_from_id_request: customerEndpoint(
      state,
      ['exchange_id', 'amount', 'method_type', 'ids_id'],
      (customer, { exchange_id, amount, method_type, ids_id }) => {
        // Covers ownership, approval and exchange in one call, so the limits read further down are
        // those of the exchange the customer named.
        const bettingId = activeIdOf(state, customer, ids_id, exchange_id);
        if (isRefused(bettingId)) return refusal(bettingId.refusal);
        if (method_type !== 'wallet') return refusal('method_type must be "wallet".');
        // Comes before the amount is read, so a customer without a bank account is sent to add one
        // whatever amount they typed.
        if (banksOf(state, customer.id).length === 0) return refusal(NO_BANK_ACCOUNT);
        const paise = requestedPaise(amount);
        if (paise === null) return refusal(INVALID_AMOUNT);
        const { min_withdrawal, max_withdrawal } = exchangeOf(bettingId).limits;
        // A limit that cannot be read counts as 0 here, so no minimum applies. With a minimum of
        // 200.00, a request for 199 is 19900 paise against 20000 and is refused.
        if (paise < (parsePaise(min_withdrawal) ?? 0)) return refusal(`Minimum withdrawal is ${paiseText(parsePaise(min_withdrawal) ?? 0)}`);
        // An unreadable maximum becomes Infinity, which no amount exceeds. The fallback to 0 in
        // the message is therefore never used; it only satisfies the type.
        if (paise > (parsePaise(max_withdrawal) ?? Infinity)) {
          return refusal(`Maximum withdrawal is ${paiseText(parsePaise(max_withdrawal) ?? 0)}`);
        }
        // The coins reach the wallet when the staff approve the request.
        addTransaction(state, { customerId: customer.id, type: TXN_TYPE.idWithdraw, amount: paiseText(paise), bettingId: bettingId.id });
        return success('Withdraw request submitted.');
      },
    ),

    submit_reset_password_request: formEndpoint(['ids_id'], ({ ids_id }) => {
      const bettingId = findBettingId(state, ids_id);
      if (!bettingId) return refusal(ID_NOT_FOUND);
      if (bettingId.status !== '1') return refusal('This ID is not active yet.');
      // Without this, each press of the button would add another entry for the same ID.
      if (hasOpenRequest('password', bettingId.id)) return refusal('A new password has already been asked for this ID.');
      record('password', bettingId, {});
      return payload('Your request for a new password has been sent. We will share it on WhatsApp shortly.');
    }),

    close_id_request: customerEndpoint(
      state,
      ['ids_id', 'active_bets', 'withdraw_method', 'related_issue', 'reason'],
      (customer, { ids_id, active_bets, withdraw_method, related_issue, reason }) => {
        const bettingId = findBettingId(state, ids_id);
        // An ID of another customer gets the same answer as an unknown one, so the reply does not
        // reveal that it exists.
        if (!bettingId || bettingId.customerId !== customer.id) return refusal(ID_NOT_FOUND);
        if (bettingId.status !== '1') return refusal('This ID is not active yet.');
        if (active_bets !== 'true' && active_bets !== 'false') return refusal('active_bets must be "true" or "false".');
        // By now the value is 'true' or 'false', so this catches exactly the customer who says
        // there are still active bets.
        if (active_bets !== 'true') return refusal('Please confirm that this ID has no active bets.');
        if (!RELATED_ISSUES.includes(related_issue)) return refusal('Unknown reason for closure.');
        if (related_issue === '' && reason.trim() === '') return refusal('Please tell us why you are closing this ID.');
        if (hasOpenRequest('closure', bettingId.id)) return refusal('A closure request for this ID is already pending.');
        // Only the request is recorded; the ID keeps status '1' and goes on accepting orders.
        record('closure', bettingId, { withdraw_method, related_issue, reason });
        return success('Closure request submitted.');
      },
    ),
  };
}
