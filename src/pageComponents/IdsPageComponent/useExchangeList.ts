import { useEffect, useState } from 'react';
import { makeToast } from '../../components/makeToast';
import { tellNoReply } from '../../components/noReply';
import type { Outcome } from '../../service/callService';
import type { Answer } from '../../service/ids';

type Load<T> = (signal: AbortSignal) => Promise<Outcome<Answer<T[]>>>;

/**
 * Loads a tab's list once, when the tab's contents are created: loading until the reply, then
 * the list, or none with the refusal's `msg` (or the no-reply toast). A reply after the contents
 * are gone is dropped. `load` must be the same function on every render.
 */
export function useExchangeList<T>(load: Load<T>): { loading: boolean; list: readonly T[] } {
  const [state, setState] = useState<{ loading: boolean; list: readonly T[] }>({ loading: true, list: [] });
  useEffect(() => {
    const controller = new AbortController();
    void load(controller.signal).then((out) => {
      if (controller.signal.aborted) return;
      if (out.kind !== 'reply') tellNoReply(out, controller.signal);
      else if (!out.reply.success) makeToast(out.reply.msg);
      setState({ loading: false, list: out.kind === 'reply' && out.reply.success ? out.reply.value : [] });
    });
    return () => controller.abort();
  }, [load]);
  return state;
}
