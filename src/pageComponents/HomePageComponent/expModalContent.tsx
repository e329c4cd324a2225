/*
 * Fills the exposure dialog: the total in the header, the transactions behind it below. One
 * request brings both, and they are set together, only from a successful reply.
 */
import { useEffect, useState } from 'react';
import coinsIcon from '../../assets/coins-icon.png';
import { makeToast } from '../../components/makeToast';
import { ProgressIndicator } from '../../components/pageFrame';
import { useRoute } from '../../platform/navigator';
import type { ModelTransactions } from '../../service/transactionRows';
import { getExpTransactions } from '../../service/wallet';
import { session } from '../../session';
import { _transactionItem } from './transactionItem';
import styles from './expModalContent.module.css';

/** The exposure as the service writes it and the requests it is made of; loads at each opening. */
export function ExpModalContent() {
  const route = useRoute();
  const [loading, setLoading] = useState(true);
  const [exp, setExp] = useState('');
  const [rows, setRows] = useState<ModelTransactions[]>([]);

  useEffect(() => {
    const _getTransactions = async () => {
      const out = await getExpTransactions(session.loggedInUserId, route.signal);
      if (route.signal.aborted) return;
      // Comes before the outcome is looked at, so the spinner ends after a failure or refusal too.
      setLoading(false);
      // Without a reply the header value stays empty and the list has no rows; only a refusal
      // brings a message.
      if (out.kind !== 'reply') return;
      const reply = out.reply;
      if (!reply.success) return makeToast(reply.msg);
      setRows(reply.rows);
      setExp(reply.exp);
    };
    void _getTransactions();
  }, [route]);

  // `map` also hands `_transactionItem` the index and the array, which matters if its parameters
  // change.
  return (
    <div className={styles.content}>
      <div className={styles.header}>
        <img src={coinsIcon} alt="" className={styles.coins} />
        <span className={styles.title}>Exposure</span>
        <span className={styles.value} data-testid="exposure-text">
          {exp}
        </span>
      </div>
      <div className={styles.gap} />
      {loading ? <ProgressIndicator /> : rows.map(_transactionItem)}
    </div>
  );
}
