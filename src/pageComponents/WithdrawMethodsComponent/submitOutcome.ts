import { makeToast } from '../../components/makeToast';
import { tellNoReply } from '../../components/noReply';
import type { Outcome } from '../../service/callService';

export const PROCESSING_FAILED = 'Something went wrong while processing your data, please try again.';

/** An add request's outcome: the success toast and the dialog closes, or the fixed failure toast. */
export function addOutcome(out: Outcome<{ success: boolean }>, signal: AbortSignal, successText: string, close: () => void) {
  if (signal.aborted) return;
  if (out.kind !== 'reply') return tellNoReply(out, signal);
  if (!out.reply.success) return makeToast(PROCESSING_FAILED);
  makeToast(successText);
  close();
}
