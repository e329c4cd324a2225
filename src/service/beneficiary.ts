import { z } from 'zod/mini';
import type { FormFields } from '../platform/http';
import { callService, type Outcome } from './callService';
import { isSuccess, optionalText, statusReply, text } from './replyMembers';
import { refusalWithMsg } from './shownMsg';

const beneficiaryItem = z.object({
  beneId: text,
  name: text,
  email: text,
  phone: text,
  bankAccount: text,
  ifsc: text,
  vpa: text,
  address1: text,
  city: text,
  state: text,
  type: text,
});

/** One beneficiary: a bank account or UPI address that the service pays out to at once. */
export type ModelBeneficiaries = z.output<typeof beneficiaryItem>;

const list = z.extend(statusReply, { data: z.optional(z.unknown()) });
const items = z.array(beneficiaryItem);

/** The customer's beneficiaries; a refusal carries nothing the page shows. */
export async function getBeneficiary(
  userId: string,
  signal: AbortSignal,
): Promise<Outcome<{ success: true; list: ModelBeneficiaries[] } | { success: false }>> {
  const out = await callService('get_beneficiary', { method: 'form', fields: [['user_id', userId]] }, list, signal);
  if (out.kind !== 'reply') return out;
  if (!isSuccess(out.reply.status)) return { kind: 'reply', reply: { success: false } };
  const read = items.safeParse(out.reply.data);
  return read.success ? { kind: 'reply', reply: { success: true, list: read.data } } : { kind: 'unusable', reason: 'data unreadable' };
}

const withMsg = z.extend(statusReply, { msg: z.optional(z.unknown()) });

/** The nine texts of the add form, in the order they are sent. */
export interface NewBeneficiary {
  type: string;
  name: string;
  email: string;
  phone: string;
  bankAccount: string;
  ifsc: string;
  vpa: string;
  address1: string;
  city: string;
  state: string;
}

/** A success shows its `msg` when it has one; a refusal always does. */
export async function addBeneficiary(
  userId: string,
  b: NewBeneficiary,
  signal: AbortSignal,
): Promise<Outcome<{ success: true; msg: string | null } | { success: false; msg: string }>> {
  const fields: FormFields = [
    ['user_id', userId],
    ['type', b.type],
    ['name', b.name],
    ['email', b.email],
    ['phone', b.phone],
    ['bankAccount', b.bankAccount],
    ['ifsc', b.ifsc],
    ['vpa', b.vpa],
    ['address1', b.address1],
    ['city', b.city],
    ['state', b.state],
  ];
  const out = await callService('add_beneficiary', { method: 'form', fields }, withMsg, signal);
  if (out.kind !== 'reply') return out;
  if (!isSuccess(out.reply.status)) return refusalWithMsg(out.reply.msg);
  const msg = optionalText.safeParse(out.reply.msg);
  return { kind: 'reply', reply: { success: true, msg: msg.success && msg.data !== '' ? msg.data : null } };
}

export interface InstantWithdrawal {
  amount: string;
  beneId: string;
  transferMode: string;
}

/** An instant withdrawal from the wallet to a beneficiary; its success shows a fixed text. */
export async function addWithdrawRequestInstant(
  userId: string,
  w: InstantWithdrawal,
  signal: AbortSignal,
): Promise<Outcome<{ success: true } | { success: false; msg: string }>> {
  const fields: FormFields = [
    ['user_id', userId],
    ['amount', w.amount],
    ['withdrawFrom', 'from_wallet'],
    ['beneId', w.beneId],
    ['transferMode', w.transferMode],
  ];
  const out = await callService('add_withdraw_request_instant', { method: 'form', fields }, withMsg, signal);
  if (out.kind !== 'reply') return out;
  return isSuccess(out.reply.status) ? { kind: 'reply', reply: { success: true } } : refusalWithMsg(out.reply.msg);
}
