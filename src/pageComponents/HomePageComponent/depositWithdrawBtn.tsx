/*
 * Shows the wallet's balance and exposure between two tiles that lead to the deposit and withdraw
 * pages. All figures come from `useWalletPoll`, and the card keeps no state of its own. The
 * exposure badge opens a dialog that loads its own data, so nothing is passed to it.
 */
import arrowDown from '../../assets/arrow-down.png';
import arrowUp from '../../assets/arrow-up.png';
import coinsIcon from '../../assets/coins-icon.png';
import logo from '../../assets/logo.png';
import { showDialog } from '../../platform/navigator';
import { mainNavigator } from '../../session';
import { expModal } from './expModal';
import { useWalletPoll } from './useWalletPoll';
import { cardBalanceText, exposureShown } from './walletValues';
import styles from './depositWithdrawBtn.module.css';

/** The wallet card: the balance kept fresh by its poll, the exposure, and the two wallet tiles. */
export function DepositWithdrawBtn() {
  // `balance` serves twice: as text on the card through `cardBalanceText`, and unformatted as
  // `coins` for the page being opened.
  const { balance, exposure, loading } = useWalletPoll();
  // Null means there is no exposure to show; the whole row is then left out, badge included, so
  // the dialog cannot be opened from here.
  const exposureText = exposureShown(exposure);
  // The amount pages take the balance as a number.
  const open = (name: string) => void mainNavigator.current?.pushNamed(name, { coins: balance });

  // Only the balance text waits for `loading`. The tiles can be tapped meanwhile and pass on the
  // `balance` held at that moment.
  return (
    <div className={styles.card} data-testid="wallet-card">
      <button type="button" className={`${styles.tile} ${styles.left}`} onClick={() => open('/DepositScreen')}>
        DEPOSIT
        <img src={arrowUp} alt="" className={styles.arrow} />
      </button>
      <div className={styles.middle}>
        <img src={logo} alt="" className={styles.logo} />
        <span className={styles.gap} />
        <span className={styles.label}>WALLET BALANCE</span>
        <div className={styles.row}>
          <img src={coinsIcon} alt="" className={styles.coins} />
          {loading ? (
            <span className={styles.spinner} role="progressbar" aria-label="Loading" />
          ) : (
            <span data-testid="card-balance">{cardBalanceText(balance)}</span>
          )}
        </div>
        {/* Only a reply brings an exposure other than 0, so this row never waits for one. */}
        {exposureText !== null && (
          <div className={styles.row}>
            <span className={styles.exp}>Exp</span>
            <span data-testid="card-exposure">{exposureText}</span>
            <button
              type="button"
              className={styles.badge}
              aria-label="Exposure"
              onClick={() => void showDialog(mainNavigator, expModal, { barrierDismissible: true })}
            >
              i
            </button>
          </div>
        )}
      </div>
      <button type="button" className={`${styles.tile} ${styles.right}`} onClick={() => open('/WithdrawPage')}>
        WITHDRAW
        <img src={arrowDown} alt="" className={styles.arrow} />
      </button>
    </div>
  );
}
