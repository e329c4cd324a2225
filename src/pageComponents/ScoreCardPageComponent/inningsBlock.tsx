/*
 * Draws one innings of a score card as a titled table. The header row and each player row are
 * mapped from the same battingColumns pairs of header text and player member, so cells stay under
 * their headings. The headers also serve as keys, so they must differ from one another.
 */
import { battingColumns, type Innings } from '../../service/sports';
import styles from './bodySection.module.css';

/** One innings: its title over the batting table, one row per player in reply order. */
export function InningsBlock({ innings }: { innings: Innings }) {
  return (
    <section className={styles.block}>
      <h2 className={styles.title}>{innings.title}</h2>
      <div className={styles.tableBox}>
        <table className={styles.table}>
          <thead>
            <tr>
              {battingColumns.map(([header]) => (
                <th key={header} scope="col">
                  {header}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {innings.players.map((player, index) => (
              <tr key={index}>
                {battingColumns.map(([header, member]) => (
                  <td key={header}>{player[member]}</td>
                ))}
              </tr>
            ))}
          </tbody>
        </table>
      </div>
    </section>
  );
}
