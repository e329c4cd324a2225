import appIcon from '../../assets/icon.png';
import { requestStatusLabel } from '../../components/requestStatus';
import type { ModelTransactions } from '../../service/transactions';
import { mainNavigator } from '../../session';
import styles from './bodySection.module.css';

/** One transaction of the ID; a tap anywhere on it opens the transaction's details. */
export function TransactionItem({ row }: { row: ModelTransactions }) {
  const status = requestStatusLabel(row.status);
  const open = () => void mainNavigator.current?.pushNamed('/TransactionDetailsPage', { txnId: row.txnId });
  return (
    <button type="button" className={styles.row} onClick={open}>
      <img className={styles.rowIcon} src={appIcon} alt="" />
      <span className={styles.rowMiddle}>
        <span className={styles.rowType}>{row.txnType}</span>
        <span className={styles.rowTime}>{row.createdOn}</span>
      </span>
      <span className={styles.rowEnd}>
        <span className={styles.rowAmount}>{row.amount}</span>
        <span className={styles.rowStatus} style={{ color: status.color }}>
          {status.text}
        </span>
      </span>
    </button>
  );
}
