import appIcon from '../../assets/icon.png';
import { requestStatusLabel } from '../../components/requestStatus';
import frame from '../../components/transactionRow.module.css';
import type { ModelTransactions } from '../../service/transactionRows';
import { mainNavigator } from '../../session';
import styles from './bodySection.module.css';

/** One transaction of the ID; a tap anywhere on it opens the transaction's details. */
export function TransactionItem({ row }: { row: ModelTransactions }) {
  // No highest status code is passed here, unlike in the home list's row, which passes "2", so the
  // helper's default applies.
  const status = requestStatusLabel(row.status);
  // Only the id travels with the route, not the row's data.
  const open = () => void mainNavigator.current?.pushNamed('/TransactionDetailsPage', { txnId: row.txnId });
  return (
    <button type="button" className={frame.row} onClick={open}>
      <img className={frame.logo} src={appIcon} alt="" />
      <span className={frame.middle}>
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
