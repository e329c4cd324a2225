import { callService } from './callService';
import { isSuccess, statusReply } from './replyMembers';

/** Reports the push service's user id of this device (not its push token). */
export async function setOneSignalId(token: string, userId: string, signal: AbortSignal) {
  const fields = [['token', token], ['user_id', userId]] as const;
  const out = await callService('set_one_signal_id', { method: 'form', fields }, statusReply, signal);
  return out.kind === 'reply' ? { kind: 'reply' as const, reply: { success: isSuccess(out.reply.status) } } : out;
}
