import type { ReactNode } from 'react';
import { AccountBackControl } from './AccountBackControl';
import { AccountTitle } from './AccountTitle';
import styles from './accountForm.module.css';

interface AccountPageProps {
  title: string;
  /** Width of the gold bar under the title. */
  barWidth: number;
  wide?: boolean;
  children: ReactNode;
}

/** The black, vertically scrolling column of the account pages: back control, title, content. */
export function AccountPage({ title, barWidth, wide, children }: AccountPageProps) {
  return (
    <div className={styles.page}>
      <div className={wide ? styles.columnWide : styles.column}>
        <div>
          <AccountBackControl />
        </div>
        <AccountTitle title={title} barWidth={barWidth} />
        {children}
      </div>
    </div>
  );
}
