/*
 * Checks orders for new IDs and deposits into IDs, and turns a checked order into pending records.
 * An order comes either from form fields, through checkNewId or checkIdDeposit, or from JSON text,
 * through readIdPayload, which ends in the same two checks. The checks change nothing and report a
 * problem as a refusal value instead of throwing. prepareIdOrder then draws the ids and returns a
 * step that debits the wallet and writes to the shared state, so nothing is held until the caller
 * runs it.
 */
import { findBettingId, type BettingId } from './bettingIds';
import { balancePaise, debitWallet, type Customer } from './customers';
import { findExchange, type Exchange } from './exchanges';
import { paiseText, parsePaise, requestedPaise, type Paise } from './money';
import type { DemoState } from './state';
import { newTransaction, recordTransaction, TXN_TYPE } from './transactions';

export const INSUFFICIENT_BALANCE = 'Insufficient balance, please add coins into wallet.';
/** The customer chose not to pay from the wallet: the app then opens the payment page. */
export const FROM_PAYMENT_GATEWAY = 'from payment gateway';
export const INVALID_AMOUNT = 'Invalid amount.';
export const ID_NOT_FOUND = 'ID not found.';

/** A new ID or a deposit into an ID, checked and ready to be placed. */
export type IdOrder =
  | { kind: 'create'; exchange: Exchange; username: string; paise: Paise }
  | { kind: 'deposit'; bettingId: BettingId; paise: Paise };

export type Checked<T> = T | { refusal: string };

/**
 * Tells the two apart by the member name alone, so no type used with Checked may have a member
 * called refusal of its own.
 */
export const isRefused = <T extends object>(checked: Checked<T>): checked is { refusal: string } =>
  'refusal' in checked;

const USERNAME = /^[A-Za-z0-9_.]{3,20}$/;

/** An approved ID of the customer on the named exchange. */
export function activeIdOf(state: DemoState, customer: Customer, idsId: string, exchangeId: string): Checked<BettingId> {
  // The order of the checks decides the message: a stranger's ID is 'not found' before its status
  // or exchange could be given away.
  const bettingId = findBettingId(state, idsId);
  if (!bettingId || bettingId.customerId !== customer.id) return { refusal: ID_NOT_FOUND };
  if (bettingId.status !== '1') return { refusal: 'This ID is not active yet.' };
  if (bettingId.exchangeId !== exchangeId) return { refusal: 'This ID is not on that exchange.' };
  return bettingId;
}

const minimumText = (text: string) => paiseText(parsePaise(text) ?? 0);

export function checkNewId(
  state: DemoState,
  exchangeId: string,
  username: string,
  coin: string,
): Checked<IdOrder> {
  const exchange = findExchange(state, exchangeId);
  if (!exchange) return { refusal: 'Exchange not found.' };
  if (!USERNAME.test(username)) return { refusal: 'The username must be 3 to 20 letters, digits, dots or underscores.' };
  // Names are compared without regard to case and only within one exchange. A rejected ID, status
  // '2', frees its name, while a pending one still keeps it.
  const taken = state.bettingIds.some(
    (b) => b.exchangeId === exchangeId && b.status !== '2' && b.username.toLowerCase() === username.toLowerCase(),
  );
  if (taken) return { refusal: 'This username is already taken on this exchange.' };
  const paise = requestedPaise(coin);
  if (paise === null) return { refusal: INVALID_AMOUNT };
  // The minimum itself is accepted: with 500.00, an order of 499.99 is 49999 paise against 50000
  // and fails, and 500 passes.
  if (paise < (parsePaise(exchange.limits.min_refil) ?? 0)) {
    return { refusal: `Minimum deposit is ${minimumText(exchange.limits.min_refil)}` };
  }
  return { kind: 'create', exchange, username, paise };
}

export function checkIdDeposit(
  state: DemoState,
  customer: Customer,
  exchangeId: string,
  idsId: string,
  amount: string,
): Checked<IdOrder> {
  const bettingId = activeIdOf(state, customer, idsId, exchangeId);
  if (isRefused(bettingId)) return bettingId;
  const paise = requestedPaise(amount);
  if (paise === null) return { refusal: INVALID_AMOUNT };
  const exchange = findExchange(state, exchangeId);
  // activeIdOf has already matched exchangeId to the ID, so this finds the ID's own exchange; were
  // it missing, the minimum would simply not be applied.
  if (exchange && paise < (parsePaise(exchange.limits.min_refil) ?? 0)) {
    return { refusal: `Minimum deposit is ${minimumText(exchange.limits.min_refil)}` };
  }
  return { kind: 'deposit', bettingId, paise };
}

/** The answer to "pay from the wallet?": the refusal that sends the app to the payment page, or none. */
export function walletRefusal(customer: Customer, isWallet: string, paise: Paise): string | null {
  if (isWallet === 'no') return FROM_PAYMENT_GATEWAY;
  if (isWallet !== 'yes') return 'isWallet must be "yes" or "no".';
  // A balance equal to the price is enough, and the wallet may go down to zero.
  return balancePaise(customer) < paise ? INSUFFICIENT_BALANCE : null;
}

/**
 * Draws the ids the order needs and gives the step that records it as a pending request, holding
 * `heldPaise` from the wallet; that step cannot fail, so the hold and the records come together.
 */
export function prepareIdOrder(state: DemoState, customer: Customer, order: IdOrder, heldPaise: Paise): () => void {
  // A deposit uses the ID object already in the state. A new ID is built here with status '0' but
  // stays out of the state until the returned step runs.
  const bettingId: BettingId =
    order.kind === 'deposit'
      ? order.bettingId
      : {
          id: state.nextId('bettingId'),
          customerId: customer.id,
          exchangeId: order.exchange.id,
          username: order.username,
          password: '',
          status: '0',
          createdOn: state.now(),
        };
  // The transaction shows the full price as its amount and keeps the held part separately, since
  // the caller passes the two on their own.
  const transaction = newTransaction(state, {
    customerId: customer.id,
    type: order.kind === 'deposit' ? TXN_TYPE.idDeposit : TXN_TYPE.createId,
    amount: paiseText(order.paise),
    bettingId: bettingId.id,
    heldPaise,
  });
  return () => {
    debitWallet(customer, heldPaise);
    // Only a new ID is added; the one of a deposit is in the list already and would appear twice.
    if (order.kind === 'create') state.bettingIds.push(bettingId);
    recordTransaction(state, transaction);
  };
}

/**
 * The members each type must carry, all of them texts; readIdPayload ignores any others.
 */
const PAYLOAD_MEMBERS = {
  create_id: ['type', 'exchange_id', 'user_id', 'username', 'coin'],
  deposit_to_id: ['type', 'exchange_id', 'user_id', 'amount', 'ids_id'],
} as const;

const BAD_PAYLOAD = 'The ID request in data cannot be read.';

/** The ID request that a deposit carries in `data` (the payment page passes it on unread). */
export function readIdPayload(state: DemoState, customer: Customer, text: string): Checked<IdOrder> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { refusal: BAD_PAYLOAD };
  }
  // JSON.parse also accepts null, numbers, texts and lists. typeof gives 'object' for null and for
  // lists, so both need a test of their own.
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return { refusal: BAD_PAYLOAD };
  const members = parsed as Record<string, unknown>;
  const type = members.type;
  // Settled before PAYLOAD_MEMBERS is indexed, so the lookup below cannot miss.
  if (type !== 'create_id' && type !== 'deposit_to_id') return { refusal: BAD_PAYLOAD };
  const values: Record<string, string> = {};
  for (const name of PAYLOAD_MEMBERS[type]) {
    const value = members[name];
    if (typeof value !== 'string') return { refusal: BAD_PAYLOAD };
    values[name] = value;
  }
  // The text names its own customer, which must be the one making the deposit.
  if (values.user_id !== customer.id) return { refusal: 'The ID request in data is for another customer.' };
  // Runs the same checks as the endpoints, against the state as it is now. The wallet is not
  // consulted here.
  return type === 'create_id'
    ? checkNewId(state, values.exchange_id, values.username, values.coin)
    : checkIdDeposit(state, customer, values.exchange_id, values.ids_id, values.amount);
}
