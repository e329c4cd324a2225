import { z } from 'zod/mini';
import { callService, type Outcome } from './callService';
import { text } from './replyMembers';
import { parseDecimal } from './valueText';

const coins = z.object({ data: z.object({ balance: text }) });

/** The wallet balance; one that is not a finite number is no usable reply. `status` is not read. */
export async function getCoins(userId: string, signal: AbortSignal): Promise<Outcome<{ balance: number }>> {
  const out = await callService('get_coins', { method: 'form', fields: [['user_id', userId]] }, coins, signal);
  if (out.kind !== 'reply') return out;
  const balance = parseDecimal(out.reply.data.balance);
  return balance === null || !Number.isFinite(balance)
    ? { kind: 'unusable', reason: 'balance is not a number' }
    : { kind: 'reply', reply: { balance } };
}
