/*
 * Draws a page's main heading with a bar under it, `barWidth` pixels wide.
 */
import styles from './accountForm.module.css';

export function AccountTitle({ title, barWidth }: { title: string; barWidth: number }) {
  return (
    <div className={styles.titleBlock}>
      <h1 className={styles.title}>{title}</h1>
      <div className={styles.titleBar} style={{ width: barWidth }} />
    </div>
  );
}
