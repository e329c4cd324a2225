import { useEffect, useState } from 'react';
import { useRoute } from '../../platform/navigator';
import { getCoins } from '../../service/wallet';
import { session } from '../../session';

/** The wallet balance, asked once when the page opens; 0 until it answers, and after a failure. */
export function useWalletBalance(): number {
  const route = useRoute();
  const [balance, setBalance] = useState(0);
  useEffect(() => {
    const _getCoins = async () => {
      const out = await getCoins(session.loggedInUserId, route.signal);
      if (!route.signal.aborted && out.kind === 'reply') setBalance(out.reply.balance);
    };
    void _getCoins();
  }, [route]);
  return balance;
}
