import { z } from 'zod';
import type { FormFields } from '../platform/http';
import { callService, type Outcome } from './callService';
import { isSuccess, optionalText, statusReply } from './replyMembers';

/** A refusal; `isError` marks the status "error", after which some pages show `msg`. */
export type Refusal = { success: false; isError: boolean; msg: string | null };

const withMsg = statusReply.extend({ msg: optionalText });
const withUserId = withMsg.extend({ user_id: optionalText });

/**
 * Pages that always show a refusal's `msg` cannot do without it: such a refusal without one
 * is no usable reply.
 */
function read<T extends z.output<typeof withMsg>, R extends { success: boolean }>(
  out: Outcome<T>,
  toSuccess: (reply: T) => R,
  refusalNeedsMsg: boolean,
): Outcome<R | Refusal> {
  if (out.kind !== 'reply') return out;
  const { status, msg } = out.reply;
  if (isSuccess(status)) return { kind: 'reply', reply: toSuccess(out.reply) };
  if (refusalNeedsMsg && msg === null) return { kind: 'unusable', reason: 'refusal without msg' };
  return { kind: 'reply', reply: { success: false, isError: status === 'error', msg } };
}

// A success without a user id is never taken as one: "" counts as missing too.
const signedIn = (reply: z.output<typeof withUserId>) => ({
  success: true as const,
  userId: reply.user_id === null || reply.user_id === '' ? null : reply.user_id,
});
const done = () => ({ success: true as const });

// Each request reads only the members it uses, so a stray one cannot spoil its reply.
const form = <S extends typeof withMsg>(endpoint: string, fields: FormFields, schema: S, signal: AbortSignal) =>
  callService(endpoint, { method: 'form', fields }, schema, signal);

export async function checkPhone(phone: string, countryCode: string, signal: AbortSignal) {
  const out = await form('check_phone', [['phone', phone], ['country_code', countryCode]], withMsg, signal);
  if (out.kind !== 'reply') return out;
  return { kind: 'reply' as const, reply: { success: isSuccess(out.reply.status), isNew: out.reply.msg === 'new' } };
}

export async function login(phone: string, countryCode: string, password: string, signal: AbortSignal) {
  const fields: FormFields = [['phone', phone], ['country_code', countryCode], ['password', password]];
  return read(await form('login', fields, withUserId, signal), signedIn, true);
}

export async function generateOtp(phone: string, countryCode: string, signal: AbortSignal) {
  const fields: FormFields = [['phone', phone], ['country_code', countryCode]];
  return read(await form('generate_otp', fields, withUserId, signal), signedIn, false);
}

export interface RegistrationFields {
  name: string;
  phone: string;
  countryCode: string;
  countryCharCode: string;
  password: string;
  referCode: string;
}

export async function registration(f: RegistrationFields, signal: AbortSignal) {
  const fields: FormFields = [
    ['name', f.name],
    ['phone', f.phone],
    ['country_code', f.countryCode],
    ['country_char_code', f.countryCharCode],
    ['password', f.password],
    ['refer_code', f.referCode],
  ];
  return read(await form('registration', fields, withUserId, signal), signedIn, false);
}

export async function verifyOtp(userId: string, otp: string, signal: AbortSignal) {
  return read(await form('verify_otp', [['user_id', userId], ['otp', otp]], withMsg, signal), done, true);
}

export async function resetPassword(userId: string, password: string, signal: AbortSignal) {
  return read(await form('reset_password', [['user_id', userId], ['password', password]], withMsg, signal), done, true);
}
