import { z } from 'zod/mini';
import type { FormFields } from '../platform/http';
import { callService, reply, unusable, type Outcome } from './callService';
import { isSuccess, optionalText, statusMsgData, text, type StatusMsgData } from './replyMembers';
import { withShownRefusal } from './shownMsg';

type Done = { success: true };

const form = (endpoint: string, fields: FormFields, signal: AbortSignal) =>
  callService(endpoint, { method: 'form', fields }, statusMsgData, signal);

/** A success read by `onSuccess`, or a refusal the page answers with a fixed text of its own. */
async function withoutMsg<R>(sent: Promise<Outcome<StatusMsgData>>, onSuccess: (r: StatusMsgData) => Outcome<R>) {
  const out = await sent;
  if (out.kind !== 'reply') return out;
  return isSuccess(out.reply.status) ? onSuccess(out.reply) : reply({ success: false as const });
}

const done = (): Outcome<Done> => reply({ success: true });

/** Reads `data` with a schema; a payload that does not fit is no usable reply. */
const dataOf =
  <S extends z.ZodMiniType, R>(schema: S, toReply: (data: z.output<S>) => R) =>
  (r: StatusMsgData): Outcome<R> => {
    const data = schema.safeParse(r.data);
    return data.success ? reply(toReply(data.data)) : unusable('data does not fit');
  };

const textOrEmpty = z.pipe(optionalText, z.transform((value) => value ?? ''));
/** A list that may be absent or null (read as empty); anything else but a list is unusable. */
const listOrEmpty = <S extends z.ZodMiniType>(item: S) =>
  z.pipe(z.optional(z.nullable(z.array(item))), z.transform((list) => list ?? []));

// ---- the saved methods a withdrawal pays out to

/** One saved payout method: a bank account or a number for a wallet method. */
export interface ModelWithdrawMethods {
  id: string;
  name: string;
  number: string;
  logo: string;
  /** "bank" marks a bank account; any other value a wallet method. */
  methodType: string;
  bankName: string;
}

const withdrawMethod = z.pipe(
  z.object({ id: text, name: text, number: text, logo: textOrEmpty, method_type: text, bank_name: textOrEmpty }),
  z.transform(
    (m): ModelWithdrawMethods => ({
      id: m.id,
      name: m.name,
      number: m.number,
      logo: m.logo,
      methodType: m.method_type,
      bankName: m.bank_name,
    }),
  ),
);

export function getUserWithdrawMethods(userId: string, signal: AbortSignal) {
  return withShownRefusal(
    form('get_user_withdraw_methods', [['user_id', userId]], signal),
    dataOf(z.array(withdrawMethod), (methods) => ({ success: true as const, methods })),
  );
}

export interface WithdrawRequest {
  amount: string;
  methodType: string;
  methodId: string;
}

export function addWithdrawRequest(userId: string, r: WithdrawRequest, signal: AbortSignal) {
  const fields: FormFields = [
    ['user_id', userId],
    ['amount', r.amount],
    ['method_type', r.methodType],
    ['method_id', r.methodId],
  ];
  return withShownRefusal(form('add_withdraw_request', fields, signal), done);
}

// ---- the payout methods page

export interface UserInfo {
  countryCharCode: string;
  countryCode: string;
  name: string;
  phone: string;
}

const userInfo = z.pipe(
  z.object({ country_char_code: text, country_code: text, name: text, phone: text }),
  z.transform(
    (d): UserInfo => ({ countryCharCode: d.country_char_code, countryCode: d.country_code, name: d.name, phone: d.phone }),
  ),
);

export function getUserInfo(userId: string, signal: AbortSignal) {
  return withoutMsg(
    form('get_user_info', [['user_id', userId]], signal),
    dataOf(userInfo, (info) => ({ success: true as const, info })),
  );
}

/** A number saved for a wallet method. */
export interface SavedNumber {
  id: string;
  name: string;
  number: string;
}

/** A wallet-type method that the service offers, with the numbers the customer saved for it. */
export interface ModelPaymentMethod {
  paymentId: string;
  title: string;
  logo: string;
  /** The name of the number the method takes, such as "UPI ID". */
  placeholder: string;
  sub: SavedNumber[];
}

export interface ModelPaymentMethodBank {
  bankName: string;
  id: string;
  accountNumber: string;
  ifsc: string;
  holderName: string;
}

const paymentMethod = z.pipe(
  z.object({
    payment_id: text,
    title: text,
    logo: textOrEmpty,
    placeholder: text,
    sub: listOrEmpty(z.object({ id: text, name: text, number: text })),
  }),
  z.transform(
    (m): ModelPaymentMethod => ({
      paymentId: m.payment_id,
      title: m.title,
      logo: m.logo,
      placeholder: m.placeholder,
      sub: m.sub,
    }),
  ),
);

const paymentMethodBank = z.pipe(
  z.object({ bank_name: text, id: text, account_number: text, ifsc: text, holder_name: text }),
  z.transform(
    (b): ModelPaymentMethodBank => ({
      bankName: b.bank_name,
      id: b.id,
      accountNumber: b.account_number,
      ifsc: b.ifsc,
      holderName: b.holder_name,
    }),
  ),
);

// A success without one of the lists has nothing of that kind to show.
const withdrawMethods = z.object({ wallet: listOrEmpty(paymentMethod), bank: listOrEmpty(paymentMethodBank) });

export function getWithdrawMethods(userId: string, signal: AbortSignal) {
  return withoutMsg(
    form('get_withdraw_methods', [['user_id', userId]], signal),
    dataOf(withdrawMethods, (lists) => ({ success: true as const, ...lists })),
  );
}

export function updateUserPaymentMethod(id: string, number: string, signal: AbortSignal) {
  return withShownRefusal(form('update_user_payment_method', [['id', id], ['number', number]], signal), done);
}

export function deleteUserPaymentMethod(id: string, signal: AbortSignal) {
  return withShownRefusal(form('delete_user_payment_method', [['id', id]], signal), done);
}

export function removeUserPaymentMethodBank(id: string, signal: AbortSignal) {
  return withShownRefusal(form('remove_user_payment_method_bank', [['user_payment_method_id', id]], signal), done);
}

// ---- the add dialogs: texts are sent exactly as typed

export interface NewBank {
  bankName: string;
  accountNumber: string;
  ifsc: string;
  holderName: string;
}

export function addWithdrawMethodBank(userId: string, bank: NewBank, signal: AbortSignal) {
  const fields: FormFields = [
    ['user_id', userId],
    ['method_type', 'bank'],
    ['bank_id', '1'],
    ['bank_name', bank.bankName],
    ['account_number', bank.accountNumber],
    ['ifsc', bank.ifsc],
    ['holder_name', bank.holderName],
  ];
  return withoutMsg(form('add_withdraw_method_bank', fields, signal), done);
}

export interface NewNumber {
  paymentId: string;
  name: string;
  number: string;
}

export function addWithdrawMethod(userId: string, n: NewNumber, signal: AbortSignal) {
  const fields: FormFields = [
    ['payment_id', n.paymentId],
    ['method_type', 'wallet'],
    ['user_id', userId],
    ['name', n.name],
    ['number', n.number],
  ];
  return withoutMsg(form('add_withdraw_method', fields, signal), done);
}
