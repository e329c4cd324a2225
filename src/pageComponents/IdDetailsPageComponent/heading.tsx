import styles from './bodySection.module.css';

export function heading() {
  return (
    <div className={styles.heading}>
      <h2 className={styles.headingTitle}>Transactions History</h2>
      <span className={styles.headingBar} />
    </div>
  );
}
