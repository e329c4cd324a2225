import { z } from 'zod/mini';
import type { FormFields } from '../platform/http';
import { callService, reply, unusable, type Outcome } from './callService';
import { isSuccess, optionalText, statusReply } from './replyMembers';

/** A refusal; `isError` marks the status "error", after which some pages show `msg`. */
export type Refusal = { success: false; isError: boolean; msg: string | null };

// Members are taken as they come and read as text only on the outcome that shows them, so a
// stray type in one that the page does not read cannot spoil the reply.
const members = z.extend(statusReply, { msg: z.optional(z.unknown()), user_id: z.optional(z.unknown()) });
type Members = z.output<typeof members>;

/**
 * Which refusals show `msg`: every one (it cannot do without it, so a refusal without one is no
 * usable reply), or only the status "error" (where a missing one gives the page's fixed text).
 */
type MsgShown = 'every refusal' | 'on error';

function refusal(r: Members, msgShown: MsgShown): Outcome<Refusal> {
  const isError = r.status === 'error';
  if (msgShown === 'on error' && !isError) return reply({ success: false, isError, msg: null });
  const msg = optionalText.safeParse(r.msg);
  if (!msg.success) return unusable('msg is not a text');
  if (msgShown === 'every refusal' && msg.data === null) return unusable('refusal without msg');
  return reply({ success: false, isError, msg: msg.data });
}

async function read<R extends { success: true }>(
  sent: Promise<Outcome<Members>>,
  toSuccess: (r: Members) => Outcome<R>,
  msgShown: MsgShown,
): Promise<Outcome<R | Refusal>> {
  const out = await sent;
  if (out.kind !== 'reply') return out;
  return isSuccess(out.reply.status) ? toSuccess(out.reply) : refusal(out.reply, msgShown);
}

// A success without a user id is never taken as one: "" counts as missing too.
function signedIn(r: Members): Outcome<{ success: true; userId: string | null }> {
  const userId = optionalText.safeParse(r.user_id);
  if (!userId.success) return unusable('user_id is not a text');
  return reply({ success: true, userId: userId.data === '' ? null : userId.data });
}
const done = () => reply({ success: true as const });

const form = (endpoint: string, fields: FormFields, signal: AbortSignal) =>
  callService(endpoint, { method: 'form', fields }, members, signal);

/** `msg` only tells a new number from a known one: anything but the text "new" is known. */
export async function checkPhone(phone: string, countryCode: string, signal: AbortSignal) {
  const out = await form('check_phone', [['phone', phone], ['country_code', countryCode]], signal);
  if (out.kind !== 'reply') return out;
  return reply({ success: isSuccess(out.reply.status), isNew: out.reply.msg === 'new' });
}

export async function login(phone: string, countryCode: string, password: string, signal: AbortSignal) {
  const fields: FormFields = [['phone', phone], ['country_code', countryCode], ['password', password]];
  return read(form('login', fields, signal), signedIn, 'every refusal');
}

export async function generateOtp(phone: string, countryCode: string, signal: AbortSignal) {
  const fields: FormFields = [['phone', phone], ['country_code', countryCode]];
  return read(form('generate_otp', fields, signal), signedIn, 'on error');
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
  return read(form('registration', fields, signal), signedIn, 'on error');
}

export async function verifyOtp(userId: string, otp: string, signal: AbortSignal) {
  return read(form('verify_otp', [['user_id', userId], ['otp', otp]], signal), done, 'every refusal');
}

export async function resetPassword(userId: string, password: string, signal: AbortSignal) {
  return read(form('reset_password', [['user_id', userId], ['password', password]], signal), done, 'every refusal');
}
