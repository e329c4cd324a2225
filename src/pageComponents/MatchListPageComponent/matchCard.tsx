/*
 * Draws a match as one large button with the series and date on top, a row for each team and the
 * status below. A tap passes on the match's `id` alone, so the score card page gets none of the
 * values shown here.
 */
import { NetworkImage } from '../../components/networkImage/NetworkImage';
import type { MatchItem } from '../../service/sports';
import { mainNavigator } from '../../session';
import styles from './bodySection.module.css';

/**
 * Built from spans because the row sits inside a `button`, where HTML allows no block elements
 * such as `div`.
 */
function TeamRow({ logo, team, score }: { logo: string; team: string; score: string }) {
  return (
    <span className={styles.teamRow}>
      <NetworkImage src={logo} className={styles.logo} />
      <span className={styles.team}>{team}</span>
      <span className={styles.score}>{score}</span>
    </span>
  );
}

/** One match with both teams' scores; a tap opens its score card. */
export function MatchCard({ match }: { match: MatchItem }) {
  return (
    <button
      type="button"
      className={styles.card}
      onClick={() => void mainNavigator.current?.pushNamed('/ScoreCardPage', { matchId: match.id })}
    >
      <span className={styles.header}>
        <span>{match.series}</span>
        <span>{match.matchDate}</span>
      </span>
      <span className={styles.teams}>
        <TeamRow logo={match.logo1} team={match.team1} score={match.score1} />
        <TeamRow logo={match.logo2} team={match.team2} score={match.score2} />
        <span className={styles.status}>{match.matchStatus}</span>
      </span>
    </button>
  );
}
