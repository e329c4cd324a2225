import { optionalText } from './replyMembers';
import type { Outcome } from './callService';

export type Refused = { success: false; msg: string };

/** A refusal that the page shows as its `msg`; one without a `msg` text is no usable reply. */
export function refusedWith(msg: unknown): Outcome<Refused> {
  const read = optionalText.safeParse(msg);
  return read.success && read.data !== null
    ? { kind: 'reply', reply: { success: false, msg: read.data } }
    : { kind: 'unusable', reason: 'refusal without msg' };
}
