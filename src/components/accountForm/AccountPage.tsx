import type { ReactNode } from 'react';
import styles from './accountForm.module.css';

/** The black, vertically scrolling column that the account pages share. */
export function AccountPage({ wide, children }: { wide?: boolean; children: ReactNode }) {
  return (
    <div className={styles.page}>
      <div className={wide ? styles.columnWide : styles.column}>{children}</div>
    </div>
  );
}
