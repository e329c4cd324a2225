import { useEffect, useState } from 'react';
import { getCoinsAndExposure } from '../../service/wallet';
import { session } from '../../session';
import { firstReplyShown, takeFirstPoll } from './firstBalance';

export const POLL_MS = 5000;

interface WalletValues {
  balance: number;
  exposure: number;
}

/**
 * The wallet card's values: asked for once when the card opens (whoever is signed in, even
 * nobody) and then every 5 seconds while someone is signed in, for as long as the card exists,
 * also under other pages. Ticks do not wait for each other; the last reply to arrive wins. The
 * first usable reply of any request ends the loading state, so one lost first reply does not
 * keep the indicator up.
 */
export function useWalletPoll(): WalletValues & { loading: boolean } {
  // The start-up's request, taken by the first card only; its reply may already be in.
  const [first] = useState(takeFirstPoll);
  const early = first?.settled?.kind === 'reply' ? first.settled.reply : null;
  const [values, setValues] = useState<WalletValues>(early ?? { balance: 0, exposure: 0 });
  const [loading, setLoading] = useState(early === null);

  useEffect(() => {
    const removed = new AbortController();
    const _getCoins = async (sent = getCoinsAndExposure(session.loggedInUserId, removed.signal)) => {
      const out = await sent;
      if (removed.signal.aborted || out.kind !== 'reply') return;
      setValues(out.reply);
      setLoading(false);
    };
    const _getCoins2 = () => {
      if (session.loggedInUserId !== '') void _getCoins();
    };
    const time1 = setInterval(_getCoins2, POLL_MS);
    if (first) void _getCoins(first.sent).then(firstReplyShown);
    else void _getCoins();
    return () => {
      clearInterval(time1);
      removed.abort();
    };
  }, [first]);

  return { ...values, loading };
}
