import { z } from 'zod/mini';
import type { HttpReply } from '../platform/http';
import { callService, readServiceReply, type Outcome } from './callService';
import { sendCoinsRequest } from './coinsRequest';
import { refusalWithMsg, type ShownRefusal } from './shownMsg';
import { isSuccess, optionalText, statusMsgData, text } from './replyMembers';
import { transactionRows, type ModelTransactions } from './transactionRows';
import { parseDecimal } from './valueText';

/** A decimal number that can be shown; "NaN", "1e999" and "abc" are none. */
function finiteDecimal(value: string): number | null {
  const number = parseDecimal(value);
  return number !== null && Number.isFinite(number) ? number : null;
}

const notANumber = { kind: 'unusable', reason: 'not a number' } as const;
const userIdField = (userId: string) => ({ method: 'form', fields: [['user_id', userId]] }) as const;

const coins = z.object({ data: z.object({ balance: text }) });

/** The wallet balance; one that is not a finite number is no usable reply. `status` is not read. */
export async function getCoins(userId: string, signal: AbortSignal): Promise<Outcome<{ balance: number }>> {
  const out = await readServiceReply(sendCoinsRequest(userId, signal), coins, signal);
  if (out.kind !== 'reply') return out;
  const balance = finiteDecimal(out.reply.data.balance);
  return balance === null ? notANumber : { kind: 'reply', reply: { balance } };
}

const coinsAndExposure = z.object({ data: z.object({ balance: text, exp: optionalText }) });

/**
 * The balance and the exposure (null is "0"); either one not a finite number is no usable reply.
 * `sent` is the request when start-up has sent it already.
 */
export async function getCoinsAndExposure(
  userId: string,
  signal: AbortSignal,
  sent: Promise<HttpReply> = sendCoinsRequest(userId, signal),
): Promise<Outcome<{ balance: number; exposure: number }>> {
  const out = await readServiceReply(sent, coinsAndExposure, signal);
  if (out.kind !== 'reply') return out;
  const balance = finiteDecimal(out.reply.data.balance);
  const exposure = finiteDecimal(out.reply.data.exp ?? '0');
  return balance === null || exposure === null ? notANumber : { kind: 'reply', reply: { balance, exposure } };
}

const exposureData = z.object({ transactions: transactionRows, exp: optionalText });

export type ExposureTransactions = { success: true; rows: ModelTransactions[]; exp: string };

/** The requests that make up the exposure, and the exposure as the service writes it. */
export async function getExpTransactions(
  userId: string,
  signal: AbortSignal,
): Promise<Outcome<ExposureTransactions | ShownRefusal>> {
  const out = await callService('get_exp_transactions', userIdField(userId), statusMsgData, signal);
  if (out.kind !== 'reply') return out;
  if (!isSuccess(out.reply.status)) return refusalWithMsg(out.reply.msg);
  const data = exposureData.safeParse(out.reply.data);
  if (!data.success) return { kind: 'unusable', reason: 'transactions missing' };
  return { kind: 'reply', reply: { success: true, rows: data.data.transactions, exp: data.data.exp ?? '' } };
}
