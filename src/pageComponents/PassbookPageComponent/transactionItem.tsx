/*
 * Draws one transaction as a button, with its logo, type and time on one side and its amount and
 * status on the other. The fields are shown as they come, except the status, which
 * requestStatusLabel turns into a text and a colour. An empty logo falls back to the app icon, and
 * an empty user name leaves out its line.
 */
import appIcon from '../../assets/icon.png';
import { NetworkImage } from '../../components/networkImage/NetworkImage';
import { requestStatusLabel } from '../../components/requestStatus';
import frame from '../../components/transactionRow.module.css';
import type { ModelTransactions } from '../../service/transactions';
import { mainNavigator } from '../../session';
import styles from './transactionItem.module.css';

/** One row of the passbook; a tap opens the transaction's details. */
export function TransactionItem({ row }: { row: ModelTransactions }) {
  const status = requestStatusLabel(row.status);
  // Only the txnId goes to the details route. Without a current navigator the tap does nothing.
  const open = () => void mainNavigator.current?.pushNamed('/TransactionDetailsPage', { txnId: row.txnId });
  return (
    <button type="button" className={frame.row} onClick={open}>
      {row.logo === '' ? (
        <img className={frame.logo} src={appIcon} alt="" />
      ) : (
        <NetworkImage className={frame.logo} src={row.logo} />
      )}
      <span className={frame.middle}>
        <span className={styles.type}>{row.txnType}</span>
        {row.username !== '' && <span className={styles.username}>{row.username}</span>}
        <span className={styles.time}>{row.createdOn}</span>
      </span>
      <span className={styles.end}>
        <span className={styles.amount}>{row.amount}</span>
        <span className={styles.status} style={{ color: status.color }}>
          {status.text}
        </span>
      </span>
    </button>
  );
}
