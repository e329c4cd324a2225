/*
 * Sends the form requests about exchange IDs: reading an exchange's limits, creating an ID, and
 * asking for a deposit to or a withdrawal from one. They share send, which joins callService to
 * the common handling of refusals and takes a handler for success. The limits handler still has to
 * parse the data and may find it unusable, while the other requests use done, which looks at
 * nothing in the reply.
 */
import { z } from 'zod/mini';
import type { FormFields } from '../platform/http';
import { callService, reply, unusable, type Outcome } from './callService';
import { statusMsgData, text, type StatusMsgData } from './replyMembers';
import { withShownRefusal } from './shownMsg';
import { parseDecimal } from './valueText';

/**
 * onSuccess returns an Outcome and not a bare value, so a handler can still turn a successful
 * status into "unusable". The promise of callService is handed over without being awaited.
 */
function send<R>(endpoint: string, fields: FormFields, onSuccess: (r: StatusMsgData) => Outcome<R>, signal: AbortSignal) {
  return withShownRefusal(callService(endpoint, { method: 'form', fields }, statusMsgData, signal), onSuccess);
}

const done = () => reply({ success: true as const });

/** An exchange's limits for its IDs. */
export interface ExchangeLimits {
  minRefil: number;
  minWithdrawal: number;
  maxWithdrawal: number;
  minMaintainingBal: number;
}

/**
 * Takes what text accepts, numbers included, and then parses it: "500" and 200 both pass, while
 * "1,000" fails.
 */
const decimal = z.pipe(
  text,
  z.transform((value, ctx) => {
    const read = parseDecimal(value);
    // Compared with null and not tested for truth, because a limit of 0 is falsy.
    if (read !== null) return read;
    // The pushed issue is what makes safeParse fail; z.NEVER only satisfies the return type.
    ctx.issues.push({ code: 'custom', message: 'not a number', input: value });
    return z.NEVER;
  }),
);

const limits = z.object({
  min_refil: decimal,
  min_withdrawal: decimal,
  max_withdrawal: decimal,
  min_maintaining_bal: decimal,
});

/** The limits as numbers; a limit that is not a decimal number is no usable reply. */
export function getMinMaxExchangeDetails(exchangeId: string, signal: AbortSignal) {
  const toLimits = (r: StatusMsgData): Outcome<{ success: true; limits: ExchangeLimits }> => {
    const read = limits.safeParse(r.data);
    // One bad or missing limit fails the whole object, so a caller never gets a partial set.
    if (!read.success) return unusable('limits unreadable');
    const d = read.data;
    return reply({
      success: true,
      limits: {
        minRefil: d.min_refil,
        minWithdrawal: d.min_withdrawal,
        maxWithdrawal: d.max_withdrawal,
        minMaintainingBal: d.min_maintaining_bal,
      },
    });
  };
  return send('get_min_max_exchange_details', [['exchange_id', exchangeId]], toLimits, signal);
}

// The texts below are sent exactly as typed: the service decides what it takes.

export interface NewId {
  exchangeId: string;
  userId: string;
  username: string;
  coin: string;
  /** "yes" or "no". */
  isWallet: string;
}

export function createId(r: NewId, signal: AbortSignal) {
  const fields: FormFields = [
    ['exchange_id', r.exchangeId],
    ['user_id', r.userId],
    ['username', r.username],
    ['coin', r.coin],
    ['isWallet', r.isWallet],
  ];
  return send('create_id', fields, done, signal);
}

export interface IdDeposit {
  exchangeId: string;
  userId: string;
  amount: string;
  isWallet: string;
  idsId: string;
}

export function addDepositToIdRequest(r: IdDeposit, signal: AbortSignal) {
  const fields: FormFields = [
    ['exchange_id', r.exchangeId],
    ['user_id', r.userId],
    ['amount', r.amount],
    ['isWallet', r.isWallet],
    ['ids_id', r.idsId],
  ];
  return send('add_deposit_to_id_request', fields, done, signal);
}

/**
 * Has no isWallet member, unlike IdDeposit, because the method is fixed when the fields are built.
 */
export interface IdWithdrawal {
  exchangeId: string;
  userId: string;
  amount: string;
  idsId: string;
}

/** The coins go to the wallet, the only method the page offers. */
export function addWithdrawFromIdRequest(r: IdWithdrawal, signal: AbortSignal) {
  const fields: FormFields = [
    ['exchange_id', r.exchangeId],
    ['user_id', r.userId],
    ['amount', r.amount],
    ['method_type', 'wallet'],
    ['ids_id', r.idsId],
  ];
  return send('add_withdraw_from_id_request', fields, done, signal);
}
