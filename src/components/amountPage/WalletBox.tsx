import coinsIcon from '../../assets/coins-icon.png';
import { balanceText } from '../../service/valueText';
import styles from './amountPage.module.css';

/** The balance the page was opened with, on a box that overlaps the top of the dark panel. */
export function WalletBox({ balance }: { balance: number }) {
  return (
    <div className={styles.walletBox}>
      <img src={coinsIcon} alt="" width={50} height={50} />
      <div className={styles.walletText}>
        <span className={styles.walletLabel}>WALLET BALANCE</span>
        <span data-testid="wallet-box-balance">{balanceText(balance)}</span>
      </div>
    </div>
  );
}
