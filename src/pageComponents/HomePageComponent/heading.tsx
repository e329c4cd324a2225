import styles from './bottomHalf.module.css';

/** A section title over a short gold bar. */
export function heading(title: string) {
  return (
    <div className={styles.heading}>
      <h2 className={styles.headingTitle}>{title}</h2>
      <span className={styles.headingBar} />
    </div>
  );
}
