import { z } from 'zod/mini';
import { callService, type Outcome } from './callService';
import { refusalWithMsg } from './shownMsg';
import { isSuccess, optionalText, statusMsgData, statusReply } from './replyMembers';

// A refusal comes without `data`.
const tipsBanner = z.extend(statusReply, { data: z.optional(z.unknown()) });

/** `get_tips_banner`, read with the members that the caller shows; a refusal shows nothing. */
async function readTipsBanner<S extends z.ZodMiniType, R>(
  members: S,
  toReply: (data: z.output<S>) => R,
  signal: AbortSignal,
): Promise<Outcome<({ success: true } & R) | { success: false }>> {
  const out = await callService('get_tips_banner', { method: 'get' }, tipsBanner, signal);
  if (out.kind !== 'reply') return out;
  if (!isSuccess(out.reply.status)) return { kind: 'reply', reply: { success: false } };
  const data = members.safeParse(out.reply.data);
  if (!data.success) return { kind: 'unusable', reason: 'data missing' };
  return { kind: 'reply', reply: { success: true, ...toReply(data.data) } };
}

const whatsAppNumberOf = z.object({ whatsAppNumber: optionalText });

/** The support WhatsApp number; "" when the service gives none. */
export function getSupportNumber(signal: AbortSignal) {
  return readTipsBanner(whatsAppNumberOf, (data) => ({ whatsAppNumber: data.whatsAppNumber ?? '' }), signal);
}

const tipsOf = z.object({ tipBanner: optionalText, tip: optionalText });

/** The tip banner's image address and the tip text; "" for each that the service leaves null. */
export function getTips(signal: AbortSignal) {
  return readTipsBanner(tipsOf, (data) => ({ tipBanner: data.tipBanner ?? '', tip: data.tip ?? '' }), signal);
}

/** The three HTML texts of the service, each read by a POST without a body. */
export type HtmlDocumentEndpoint = 'get_privacy_data' | 'get_terms_data' | 'get_refund_data';

/** An HTML document as the service sent it, not yet fit to show; a refusal shows its `msg`. */
export async function getHtmlDocument(
  endpoint: HtmlDocumentEndpoint,
  signal: AbortSignal,
): Promise<Outcome<{ success: true; html: string } | { success: false; msg: string }>> {
  const out = await callService(endpoint, { method: 'empty' }, statusMsgData, signal);
  if (out.kind !== 'reply') return out;
  if (!isSuccess(out.reply.status)) return refusalWithMsg(out.reply.msg);
  const html = out.reply.data;
  return typeof html === 'string' ? { kind: 'reply', reply: { success: true, html } } : { kind: 'unusable', reason: 'data is not a text' };
}
