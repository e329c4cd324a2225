import type { ReactNode } from 'react';
import { CheckCircleIcon } from './CheckCircleIcon';
import styles from './DialogPanel.module.css';

interface TwoPanelDialogProps {
  title: string;
  message: string;
  children: ReactNode;
  /** The icon over the title; the green check circle unless said. */
  icon?: ReactNode;
}

/** The request-submitted panel split in two: icon and title above, message and button below. */
export function TwoPanelDialog({ title, message, children, icon = <CheckCircleIcon color="green" /> }: TwoPanelDialogProps) {
  return (
    <div className={`${styles.twoPanel} ${styles.goldLine}`}>
      <div className={styles.upperHalf}>
        {icon}
        <h2 className={styles.twoPanelTitle}>{title}</h2>
      </div>
      <div className={styles.lowerHalf}>
        <p className={styles.twoPanelMessage}>{message}</p>
        {children}
      </div>
    </div>
  );
}
