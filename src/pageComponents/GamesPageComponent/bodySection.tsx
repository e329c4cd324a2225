/*
 * Lays out the games page as an unpadded grid with a single tile, LIVE SCORE, which opens the
 * match list.
 */
import cricket from '../../assets/games/cricket.png';
import { BodyPanel } from '../../components/pageFrame';
import { useCheckAppVersion } from '../../components/useCheckAppVersion';
import { GamesItem } from './gamesItem';
import styles from './bodySection.module.css';

export function BodySection() {
  useCheckAppVersion();
  return (
    <BodyPanel padding={0}>
      <div className={styles.grid}>
        <GamesItem image={cricket} name="LIVE SCORE" />
      </div>
    </BodyPanel>
  );
}
