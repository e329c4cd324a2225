import type { Outcome } from './callService';
import { isSuccess, optionalText } from './replyMembers';

/** A refusal whose `msg` the page shows. */
export type ShownRefusal = { success: false; msg: string };

/**
 * Reads the `msg` of a refusal that the page shows. A refusal without a text, non-empty `msg` is
 * no usable reply, so the customer never sees an empty toast.
 */
export function refusalWithMsg(msg: unknown): Outcome<ShownRefusal> {
  const read = optionalText.safeParse(msg);
  if (!read.success || read.data === null || read.data === '') return { kind: 'unusable', reason: 'refusal without msg' };
  return { kind: 'reply', reply: { success: false, msg: read.data } };
}

/** A success read by `onSuccess`, or a refusal that shows its `msg`. */
export async function withShownRefusal<M extends { status?: unknown; msg?: unknown }, R>(
  sent: Promise<Outcome<M>>,
  onSuccess: (r: M) => Outcome<R>,
): Promise<Outcome<R | ShownRefusal>> {
  const out = await sent;
  if (out.kind !== 'reply') return out;
  return isSuccess(out.reply.status) ? onSuccess(out.reply) : refusalWithMsg(out.reply.msg);
}
