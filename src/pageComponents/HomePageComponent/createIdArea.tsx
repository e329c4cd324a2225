/*
 * Draws the "Create" button with its pointing hand, and the tip banner under it. A tap goes
 * through the bottom navigator, not the main one that the wallet card uses.
 */
import { faPlus } from '@fortawesome/free-solid-svg-icons/faPlus';
import { Glyph } from '../../components/glyph/Glyph';
import { NetworkImage } from '../../components/networkImage/NetworkImage';
import { bottomNavigator } from '../../session';
import { AnimatedHand } from './animatedHand';
import styles from './bottomHalf.module.css';

/** For a customer without an active ID: the way to a new one, and the service's tip banner. */
export function _buildCreateIdButtonAndImage(tipBanner: string) {
  // An empty `tipBanner` drops the gap along with the picture, so no blank space is left under the
  // button.
  return (
    <section>
      <button type="button" className={styles.createButton} onClick={() => void bottomNavigator.current?.pushNamed('/BottomMyIds')}>
        <span className={styles.createRow}>
          <span className={styles.plus}>
            <Glyph icon={faPlus} />
          </span>
          Create
          <AnimatedHand />
        </span>
      </button>
      {tipBanner !== '' && (
        <>
          <div className={styles.gap10} />
          <NetworkImage src={tipBanner} className={styles.banner} />
        </>
      )}
    </section>
  );
}
