/*
 * Loads the signed-in customer's requests and lists them under a heading, with a button that leads
 * to the passbook. Loading, a failed load and an empty reply look the same, because the rows stay
 * empty in each case.
 */
import { useEffect, useState } from 'react';
import { makeToast } from '../../components/makeToast';
import { useRoute } from '../../platform/navigator';
import { getTransactionsOnHome } from '../../service/home';
import type { ModelTransactions } from '../../service/transactionRows';
import { bottomNavigator, session } from '../../session';
import { heading } from './heading';
import { _transactionItem } from './transactionItem';
import styles from './bottomHalf.module.css';

/** The customer's pending requests, loaded once; nothing at all shows while there are none. */
export function PendingRequests() {
  const route = useRoute();
  const [rows, setRows] = useState<ModelTransactions[]>([]);

  useEffect(() => {
    const _getTransactions = async () => {
      // The route's signal goes to the request and is checked again after the wait, so a closed
      // route neither gets new rows nor raises a toast. A missing reply passes silently; a reply
      // that reports failure shows its message.
      const out = await getTransactionsOnHome(session.loggedInUserId, route.signal);
      if (route.signal.aborted || out.kind !== 'reply') return;
      if (out.reply.success) setRows(out.reply.rows);
      else makeToast(out.reply.msg);
    };
    void _getTransactions();
  }, [route]);

  if (rows.length === 0) return null;
  return (
    <section>
      <div className={styles.headerRow}>
        {heading('Pending Requests')}
        <span className={styles.flex} />
        <button type="button" className={styles.smallButton} onClick={() => void bottomNavigator.current?.pushNamed('/BottomPassbook')}>
          View All
        </button>
      </div>
      <div className={styles.gap10} />
      {rows.map(_transactionItem)}
    </section>
  );
}
