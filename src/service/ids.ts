import { z } from 'zod/mini';
import type { FormFields } from '../platform/http';
import { callService, unusable, type Outcome } from './callService';
import { optionalText, statusMsgData, text } from './replyMembers';
import { withShownRefusal, type ShownRefusal } from './shownMsg';
import { replyText } from './valueText';

/** One sport of an exchange; `name` is null when the element has none to read. */
export interface Sport {
  name: string | null;
  minBet: string;
}

/** An exchange of the catalogue. */
export interface ModelExchange {
  exchangeId: string;
  logo: string;
  name: string;
  url: string;
  demoUserName: string;
  demoPassword: string;
  sports: Sport[];
}

/** One of the customer's IDs: its exchange as the catalogue has it, and the ID's own values. */
export interface MyModelExchange extends ModelExchange {
  userName: string;
  password: string;
  /** "0" pending, "1" approved, "2" rejected; anything else is shown as unknown. */
  status: string;
  /** The number of the ID's pending requests, as received. */
  count: string;
  idsId: string;
}

export type Answer<T> = { success: true; value: T } | ShownRefusal;

// Sports come as they are: an element without a readable name simply matches no sport.
const sports = z.pipe(
  z.optional(z.nullable(z.array(z.unknown()))),
  z.transform((list): Sport[] =>
    (list ?? []).map((element) => {
      const item = typeof element === 'object' && element !== null ? (element as Record<string, unknown>) : {};
      return { name: replyText(item.name), minBet: replyText(item.min_bet) ?? '' };
    }),
  ),
);

const orEmpty = z.pipe(optionalText, z.transform((value) => value ?? ''));

const catalogueItem = z.object({
  exchange_id: text,
  logo: orEmpty,
  title: text,
  url: text,
  demo_username: text,
  demo_password: text,
  sports,
});

const myIdItem = z.object({
  exchange_id: text,
  logo: orEmpty,
  title: orEmpty,
  url: orEmpty,
  demo_username: orEmpty,
  demo_password: orEmpty,
  username: orEmpty,
  password: orEmpty,
  sports,
  status: orEmpty,
  count: orEmpty,
  id: text,
});

/** A list whose every item reads, or null: one bad item spoils the reply. */
const listOf =
  <S extends z.ZodMiniType, T>(item: S, toRecord: (value: z.output<S>) => T) =>
  (data: unknown): T[] | null => {
    const list = z.array(item).safeParse(data);
    return list.success ? list.data.map(toRecord) : null;
  };

const toExchange = (i: z.output<typeof catalogueItem> | z.output<typeof myIdItem>): ModelExchange => ({
  exchangeId: i.exchange_id,
  logo: i.logo,
  name: i.title,
  url: i.url,
  demoUserName: i.demo_username,
  demoPassword: i.demo_password,
  sports: i.sports,
});

const toMyExchange = (i: z.output<typeof myIdItem>): MyModelExchange => ({
  ...toExchange(i),
  userName: i.username,
  password: i.password,
  status: i.status,
  count: i.count,
  idsId: i.id,
});

/** Refusals show `msg`, so one without it is no usable reply; a success is read by `toValue`. */
function call<T>(
  endpoint: string,
  request: Parameters<typeof callService>[1],
  toValue: (data: unknown) => T | null,
  signal: AbortSignal,
): Promise<Outcome<Answer<T>>> {
  return withShownRefusal(callService(endpoint, request, statusMsgData, signal), (r): Outcome<{ success: true; value: T }> => {
    const value = toValue(r.data);
    return value === null ? unusable('data unreadable') : { kind: 'reply', reply: { success: true, value } };
  });
}

/** The exchange catalogue, in reply order. */
export function getExchanges(signal: AbortSignal) {
  return call('get_exchanges', { method: 'empty' }, listOf(catalogueItem, toExchange), signal);
}

/** The customer's IDs, in reply order. */
export function getMyId(userId: string, signal: AbortSignal) {
  return call('get_my_id', { method: 'form', fields: [['user_id', userId]] }, listOf(myIdItem, toMyExchange), signal);
}

/** Asks for a new password of an ID; a success carries the text to show. */
export function submitResetPasswordRequest(idsId: string, signal: AbortSignal) {
  const shownText = (data: unknown) => {
    const read = text.safeParse(data);
    return read.success ? read.data : null;
  };
  return call('submit_reset_password_request', { method: 'form', fields: [['ids_id', idsId]] }, shownText, signal);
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
