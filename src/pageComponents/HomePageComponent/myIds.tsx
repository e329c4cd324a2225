/*
 * Puts the "My IDs" header with its two buttons over a slider that holds one card per ID. The
 * buttons go through the bottom navigator, whereas the cards themselves push on the main one.
 */
import { faPlus } from '@fortawesome/free-solid-svg-icons/faPlus';
import { Glyph } from '../../components/glyph/Glyph';
import type { ModelExchange } from '../../service/home';
import { bottomNavigator } from '../../session';
import { heading } from './heading';
import { _buildIdCards } from './idCard';
import { PageSlider } from './pageSlider';
import styles from './bottomHalf.module.css';

// "Create" opens the IDs page on its "Create ID" tab, "View All" on "My IDs".
const openTab = (name: '/BottomMyIds' | '/BottomIds') => void bottomNavigator.current?.pushNamed(name);

/** The customer's active IDs, one card per page. */
export function _buildMyId(ids: readonly ModelExchange[]) {
  // The card builder is called as a plain function through `map`, so it must not use hooks: their
  // number would change with the list's length. An empty list still shows the header, over a
  // slider without pages.
  return (
    <section>
      <div className={styles.headerRow}>
        {heading('My IDs')}
        <span className={styles.flex} />
        <button type="button" className={styles.smallButton} onClick={() => openTab('/BottomMyIds')}>
          <span className={styles.plusSmall}>
            <Glyph icon={faPlus} />
          </span>
          Create
        </button>
        <button type="button" className={styles.smallButton} onClick={() => openTab('/BottomIds')}>
          View All
        </button>
      </div>
      <div className={styles.gap10} />
      <PageSlider label="My IDs" height={157} pages={ids.map(_buildIdCards)} />
    </section>
  );
}
