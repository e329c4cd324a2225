/*
 * Fills the page with a "coming soon" picture in a panel that does not scroll, and runs the app
 * version check.
 */
import comingSoon from '../../assets/coming-soon.png';
import { BodyPanel } from '../../components/pageFrame';
import { useCheckAppVersion } from '../../components/useCheckAppVersion';
import styles from './bodySection.module.css';

export function BodySection() {
  useCheckAppVersion();
  return (
    <BodyPanel scroll={false}>
      <img className={styles.picture} src={comingSoon} alt="Coming soon" />
    </BodyPanel>
  );
}
