import { useCallback, useRef } from 'react';
import { hideBusy, showBusy } from '../platform/busyOverlay';

/**
 * Runs one submit at a time: further taps while a request is in flight are ignored, so one tap
 * never sends a request twice. The busy overlay, when shown, is hidden however the work ends.
 */
export function useSubmit(options: { overlay: boolean } = { overlay: true }) {
  const inFlight = useRef(false);
  const { overlay } = options;
  return useCallback(
    async (work: () => Promise<void>) => {
      if (inFlight.current) return;
      inFlight.current = true;
      if (overlay) showBusy();
      try {
        await work();
      } finally {
        inFlight.current = false;
        if (overlay) hideBusy();
      }
    },
    [overlay],
  );
}
