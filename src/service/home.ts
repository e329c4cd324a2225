import { z } from 'zod/mini';
import { callService, unusable, type Outcome } from './callService';
import { refusalWithMsg, type ShownRefusal } from './shownMsg';
import { isSuccess, optionalText, statusMsgData, text } from './replyMembers';
import { transactionRows, type ModelTransactions } from './transactionRows';

const userIdField = (userId: string) => ({ method: 'form', fields: [['user_id', userId]] }) as const;

const slides = z.object({ data: z.array(z.object({ image: text })) });

/** The promotion slides' image addresses, in order; `status` is not read. */
export async function getSlider(signal: AbortSignal): Promise<Outcome<string[]>> {
  const out = await callService('get_slider', { method: 'get' }, slides, signal);
  return out.kind === 'reply' ? { kind: 'reply', reply: out.reply.data.map((slide) => slide.image) } : out;
}

const idItem = z.pipe(
  z.object({
    exchange_id: text,
    logo: optionalText,
    title: text,
    url: text,
    username: text,
    password: text,
    id: text,
  }),
  z.transform((item) => ({
    exchangeId: item.exchange_id,
    logo: item.logo ?? '',
    name: item.title,
    url: item.url,
    userName: item.username,
    password: item.password,
    id: item.id,
  })),
);

/** One of the customer's approved IDs as the home cards show it. */
export type ModelExchange = z.output<typeof idItem>;

const ACTIVE = '1';

/**
 * The customer's active IDs: only items whose status is the text "1", in the reply's order. Items
 * of any other status are skipped unread.
 */
export async function getMyId(userId: string, signal: AbortSignal): Promise<Outcome<{ success: true; ids: ModelExchange[] } | ShownRefusal>> {
  const out = await callService('get_my_id', userIdField(userId), statusMsgData, signal);
  if (out.kind !== 'reply') return out;
  if (!isSuccess(out.reply.status)) return refusalWithMsg(out.reply.msg);
  const items = z.array(z.unknown()).safeParse(out.reply.data);
  if (!items.success) return unusable('data is not a list');
  const active = items.data.filter((item) => typeof item === 'object' && item !== null && 'status' in item && item.status === ACTIVE);
  const ids = z.array(idItem).safeParse(active);
  return ids.success ? { kind: 'reply', reply: { success: true, ids: ids.data } } : unusable('an ID lacks its texts');
}

/** The customer's requests that the home tab lists. */
export async function getTransactionsOnHome(
  userId: string,
  signal: AbortSignal,
): Promise<Outcome<{ success: true; rows: ModelTransactions[] } | ShownRefusal>> {
  const out = await callService('get_transactions_on_home', userIdField(userId), statusMsgData, signal);
  if (out.kind !== 'reply') return out;
  if (!isSuccess(out.reply.status)) return refusalWithMsg(out.reply.msg);
  const rows = transactionRows.safeParse(out.reply.data);
  return rows.success ? { kind: 'reply', reply: { success: true, rows: rows.data } } : unusable('rows missing');
}
