import type { Outcome } from '../service/callService';
import { makeToast } from './makeToast';

export const NO_REPLY_TEXT = 'Could not reach the service. Please check your connection and try again.';

/** Tells the customer that a request they made got no usable reply (not when its page closed). */
export function tellNoReply(out: Outcome<unknown>, signal: AbortSignal): void {
  if (out.kind === 'unusable' && !signal.aborted) makeToast(NO_REPLY_TEXT);
}
