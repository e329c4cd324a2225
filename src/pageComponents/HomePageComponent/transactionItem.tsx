/*
 * Builds one tappable request row whose tap opens the transaction's details by its id. It is a
 * plain function meant to be passed to `map`, so it sets the React key itself and must not use
 * hooks.
 */
import icon from '../../assets/icon.png';
import { requestStatusLabel } from '../../components/requestStatus';
import type { ModelTransactions } from '../../service/transactionRows';
import { mainNavigator } from '../../session';
import styles from './transactionItem.module.css';

/** A request row of the home lists; these lists know the status codes up to "2" only. */
export function _transactionItem(row: ModelTransactions) {
  // One lookup supplies both the status text and its colour, so the two cannot disagree. The key
  // below is `txnId`, which therefore has to be unique within a list.
  const label = requestStatusLabel(row.status, '2');
  return (
    <button
      key={row.txnId}
      type="button"
      className={styles.row}
      onClick={() => void mainNavigator.current?.pushNamed('/TransactionDetailsPage', { txnId: row.txnId })}
    >
      <img src={icon} alt="" className={styles.icon} />
      <span className={styles.texts}>
        <span className={styles.big}>{row.txnType}</span>
        <span className={styles.small}>{row.createdOn}</span>
      </span>
      <span className={`${styles.texts} ${styles.end}`}>
        <span className={styles.big}>{row.amount}</span>
        <span className={styles.small} style={{ color: label.color }} data-testid="status-label">
          {label.text}
        </span>
      </span>
    </button>
  );
}
