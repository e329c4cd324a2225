import type { ReactNode } from 'react';
import styles from './amountPage.module.css';

/** The dark panel that begins under the middle of the wallet box, holding the input column. */
export function AmountBody({ walletBox, children }: { walletBox: ReactNode; children: ReactNode }) {
  return (
    <div className={styles.body}>
      {walletBox}
      <div className={styles.panel}>{children}</div>
    </div>
  );
}
