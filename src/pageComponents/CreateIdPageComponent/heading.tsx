/*
 * Draws a section title followed by this page's own decorative bar.
 */
import styles from './bodySection.module.css';

export function heading(text: string) {
  return (
    <div className={styles.heading}>
      <h2 className={styles.headingText}>{text}</h2>
      <span className={styles.headingBar} />
    </div>
  );
}
