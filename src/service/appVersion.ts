import { z } from 'zod/mini';
import { callService } from './callService';
import { isSuccess, statusReply } from './replyMembers';

const version = z.extend(statusReply, { version: z.optional(z.unknown()) });

/** The version the service names; compared by the caller as a value, so the number 6 is not "6". */
export async function checkAppVersionRequest(signal: AbortSignal) {
  const out = await callService('check_app_version', { method: 'empty' }, version, signal);
  if (out.kind !== 'reply') return out;
  if (isSuccess(out.reply.status) && out.reply.version === undefined) {
    return { kind: 'unusable' as const, reason: 'version missing' };
  }
  return { kind: 'reply' as const, reply: { success: isSuccess(out.reply.status), version: out.reply.version } };
}
