import { z } from 'zod/mini';
import { callService } from './callService';
import { isSuccess, optionalText, statusReply } from './replyMembers';

// A refusal comes without `data`.
const tipsBanner = z.extend(statusReply, { data: z.optional(z.unknown()) });

const whatsAppNumberOf = z.object({ whatsAppNumber: optionalText });

/** The support WhatsApp number; "" when the service gives none. */
export async function getSupportNumber(signal: AbortSignal) {
  const out = await callService('get_tips_banner', { method: 'get' }, tipsBanner, signal);
  if (out.kind !== 'reply') return out;
  if (!isSuccess(out.reply.status)) return { kind: 'reply' as const, reply: { success: false as const } };
  const data = whatsAppNumberOf.safeParse(out.reply.data);
  if (!data.success) return { kind: 'unusable' as const, reason: 'data missing' };
  return { kind: 'reply' as const, reply: { success: true as const, whatsAppNumber: data.data.whatsAppNumber ?? '' } };
}
