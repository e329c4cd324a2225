import yellowBg from '../../assets/yellow-bg.jpg';
import { DepositWithdrawBtn } from './depositWithdrawBtn';
import { navigationBar } from './navigationBar';
import styles from './topHalf.module.css';

/** The home tab's header block: the title-bar buttons over the wallet card. */
export function topHalf() {
  return (
    <div className={styles.topHalf} style={{ backgroundImage: `url(${yellowBg})` }}>
      {navigationBar()}
      <DepositWithdrawBtn />
    </div>
  );
}
