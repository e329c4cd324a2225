/*
 * Draws the block at the top of the details page: logo, title, address and user name, one under
 * the other. The page renders it only when the logo is not empty, so no fallback picture is chosen
 * here.
 */
import { NetworkImage } from '../../components/networkImage/NetworkImage';
import type { TransactionDetails } from '../../service/transactions';
import styles from './bodySection.module.css';

/** The exchange that the request concerns, and the ID's user name. */
export function LogoName({ details }: { details: TransactionDetails }) {
  return (
    <div className={styles.exchange}>
      <NetworkImage className={styles.exchangeLogo} src={details.logo} alt={details.title} />
      <span className={styles.exchangeName}>{details.title}</span>
      <span className={styles.exchangeLine}>{details.url}</span>
      <span className={styles.exchangeLine}>{details.username}</span>
    </div>
  );
}
