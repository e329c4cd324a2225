import { z } from 'zod/mini';
import type { FormFields } from '../platform/http';
import { callService, type Outcome } from './callService';
import { isSuccess, optionalText, statusReply, text } from './replyMembers';

export type Refusal = { success: false; msg: string };
export type Answer<T> = { success: true; value: T } | Refusal;

const reply = z.extend(statusReply, { msg: z.optional(z.unknown()), data: z.optional(z.unknown()) });
type Reply = z.output<typeof reply>;

const unusable = (reason: string): Outcome<never> => ({ kind: 'unusable', reason });

/** Refusals show `msg`, so one without it is no usable reply; a success is read by `toValue`. */
function answer<T>(r: Reply, toValue: (data: unknown) => T | null): Outcome<Answer<T>> {
  if (!isSuccess(r.status)) {
    const msg = optionalText.safeParse(r.msg);
    return msg.success && msg.data !== null
      ? { kind: 'reply', reply: { success: false, msg: msg.data } }
      : unusable('refusal without msg');
  }
  const value = toValue(r.data);
  return value === null ? unusable('data unreadable') : { kind: 'reply', reply: { success: true, value } };
}

const orEmpty = z.pipe(optionalText, z.transform((value) => value ?? ''));

async function call<T>(
  endpoint: string,
  request: Parameters<typeof callService>[1],
  toValue: (data: unknown) => T | null,
  signal: AbortSignal,
): Promise<Outcome<Answer<T>>> {
  const out = await callService(endpoint, request, reply, signal);
  return out.kind === 'reply' ? answer(out.reply, toValue) : out;
}

/** One ID as its details and closure pages show it. */
export interface IdDetails {
  logo: string;
  url: string;
  /** The exchange's name. */
  title: string;
  username: string;
  password: string;
  /** The creation time, as the service writes it. */
  timestamp: string;
}

// Both pages read the address and the user name; the closure page reads nothing else, so an absent
// member of the rest shows as "" rather than spoiling its reply.
const idDetails = z.object({ logo: orEmpty, url: text, title: orEmpty, username: text, password: orEmpty, timestamp: orEmpty });

export function getIdDetails(idsId: string, signal: AbortSignal) {
  const toDetails = (data: unknown): IdDetails | null => {
    const read = idDetails.safeParse(data);
    return read.success ? read.data : null;
  };
  return call('get_id_details', { method: 'form', fields: [['ids_id', idsId]] }, toDetails, signal);
}

/** A value of `related_issue`; "" while no reason is picked. */
export type RelatedIssue = '' | 'app_related' | 'web_related' | 'other';

export interface ClosureRequest {
  noActiveBets: boolean;
  relatedIssue: RelatedIssue;
  /** Sent exactly as typed, line breaks and all. */
  reason: string;
}

export function closeIdRequest(userId: string, idsId: string, r: ClosureRequest, signal: AbortSignal) {
  const fields: FormFields = [
    ['user_id', userId],
    ['ids_id', idsId],
    ['active_bets', r.noActiveBets ? 'true' : 'false'],
    ['withdraw_method', ''],
    ['related_issue', r.relatedIssue],
    ['reason', r.reason],
  ];
  return call('close_id_request', { method: 'form', fields }, () => true, signal);
}
