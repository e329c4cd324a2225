import coinsIcon from '../../assets/coins-icon.png';
import type { Sport } from '../../service/ids';
import { BoxRow, DarkBox } from './InfoBox';
import { ICON_WIDTH, knownSports } from './sportIcons';
import styles from './sports.module.css';

/** The grey icons of the exchange's known sports, in list order. */
export function SportsStrip({ sports }: { sports: readonly Sport[] }) {
  return (
    <div className={styles.strip} data-testid="sports-strip">
      {knownSports(sports).map(({ sport, icon }, i) => (
        <img key={i} className={styles.stripIcon} src={icon.grey} width={icon.stripWidth} alt={sport.name ?? ''} />
      ))}
    </div>
  );
}

/** A yellow sport icon, as the minimum-bet and ID rows show it. */
export function YellowIcon({ src }: { src: string }) {
  return <img className={styles.rowIcon} src={src} width={ICON_WIDTH} alt="" />;
}

/** The minimum bet of each known sport, in list order. */
export function MinBetBox({ sports }: { sports: readonly Sport[] }) {
  return (
    <DarkBox title="Min Bet">
      <BoxRow label="Min Bet" value={<img src={coinsIcon} width={20} alt="" />} />
      {knownSports(sports).map(({ sport, icon }, i) => (
        <BoxRow key={i} icon={<YellowIcon src={icon.yellow} />} label={sport.name ?? ''} value={sport.minBet} />
      ))}
    </DarkBox>
  );
}
