/*
 * Shows a progress indicator while loading, whatever the tip holds, then the tip under a fixed
 * heading that stays even when the text is empty.
 */
import { ProgressIndicator } from '../../components/pageFrame';
import styles from './bottomHalf.module.css';

export function _buildTipSection(loading: boolean, tip: string) {
  if (loading) return <ProgressIndicator />;
  return (
    <section>
      <h2 className={styles.tipsTitle}>Tips &amp; Announcements</h2>
      <p className={styles.tip}>{tip}</p>
    </section>
  );
}
