import finger from '../../assets/finger-right-icon.svg';
import styles from './animatedHand.module.css';

/**
 * A hand pointing at the "Create" button, swinging 25 to the side and back, a second each way.
 * Drawn by the browser's animation, so it costs no re-render and rests while out of sight.
 */
export function AnimatedHand() {
  return (
    <span className={styles.span} aria-hidden="true">
      <img src={finger} alt="" className={styles.hand} />
    </span>
  );
}
