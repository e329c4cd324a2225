/*
 * Renders a fixed number of identical placeholder rows inside one element with the progressbar
 * role. The rows hold no text, so the label "Loading" is what assistive technology announces.
 */
import styles from './LoadingList.module.css';

const ROWS = 5;

function LoadingUnit() {
  return (
    <div className={styles.row}>
      <span className={`${styles.circle} ${styles.shimmer}`} />
      <span className={styles.pair}>
        <span className={`${styles.bar} ${styles.shimmer}`} style={{ width: 100 }} />
        <span className={`${styles.bar} ${styles.shimmer}`} style={{ width: 80 }} />
      </span>
      <span className={`${styles.pair} ${styles.right}`}>
        <span className={`${styles.bar} ${styles.shimmer}`} style={{ width: 40 }} />
        <span className={`${styles.bar} ${styles.shimmer}`} style={{ width: 60 }} />
      </span>
    </div>
  );
}

/** The placeholder that stands in place of a list's rows while it loads: five shimmering rows. */
export function LoadingList() {
  // The index can serve as the key because the rows are never reordered, added or removed.
  return (
    <div role="progressbar" aria-label="Loading">
      {Array.from({ length: ROWS }, (_, i) => (
        <LoadingUnit key={i} />
      ))}
    </div>
  );
}
