import { mainNavigator } from '../../session';
import styles from './bodySection.module.css';

/** A game's tile: its picture over its name; a tap opens the match list. */
export function GamesItem({ image, name }: { image: string; name: string }) {
  return (
    <button type="button" className={styles.tile} onClick={() => void mainNavigator.current?.pushNamed('/MatchListPage')}>
      <img className={styles.image} src={image} alt="" />
      <span className={styles.name}>{name}</span>
    </button>
  );
}
