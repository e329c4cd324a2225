/*
 * Lays out the shared dialog frame from its props alone. It holds no state and knows no route, so
 * closing is left to whatever buttons the caller passes as children.
 */
import type { ReactNode } from 'react';
import styles from './DialogPanel.module.css';

interface DialogPanelProps {
  topLine: 'red' | 'gold';
  top: ReactNode;
  title: string;
  message: string;
  children: ReactNode;
}

/** The white 300 x 300 panel that most dialogs share: top element, title, message, buttons. */
export function DialogPanel({ topLine, top, title, message, children }: DialogPanelProps) {
  // The line colour is a class beside the base one.
  return (
    <div className={`${styles.panel} ${topLine === 'red' ? styles.redLine : styles.goldLine}`}>
      <div className={styles.top}>{top}</div>
      <h2 className={styles.title}>{title}</h2>
      <p className={styles.message}>{message}</p>
      <div className={styles.buttons}>{children}</div>
    </div>
  );
}
