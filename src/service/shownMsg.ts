import type { Outcome } from './callService';
import { optionalText } from './replyMembers';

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
