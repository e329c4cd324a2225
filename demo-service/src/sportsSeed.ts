/*
 * Holds the matches and their score cards as constants, with every figure already written as the
 * text a reply carries. The two tables are joined by match id: each id in MATCHES is a key of
 * SCORE_CARDS. Batting lines are built by a helper that takes numbers and works out the rate, so
 * that column cannot drift from the others.
 */
import type { ArtworkName } from './artwork';

export interface Match {
  id: string;
  series: string;
  /**
   * Whole days before the current day, 0 being today, so the list keeps recent dates however long
   * the demo is in use.
   */
  daysAgo: number;
  logo1: ArtworkName;
  team1: string;
  score1: string;
  logo2: ArtworkName;
  team2: string;
  score2: string;
  /**
   * Free text, to be kept in step with the scores by hand: after 186, a side on 142 needs 187 -
   * 142 = 45, and 16.3 overs are 99 of 120 balls, which leaves 21.
   */
  matchStatus: string;
}

/** One batting line; the members are the score card's column names. */
export interface Batter {
  name: string;
  r: string;
  b: string;
  m: string;
  f: string;
  s: string;
  sr: string;
}

export interface Innings {
  title: string;
  players: Batter[];
}

export const MATCHES: readonly Match[] = [
  {
    id: '9001',
    series: 'Demo Premier League',
    daysAgo: 0,
    logo1: 'team-coastal-kings.png',
    team1: 'Coastal Kings',
    score1: '186/4 (20.0)',
    logo2: 'team-desert-hawks.png',
    team2: 'Desert Hawks',
    score2: '142/6 (16.3)',
    matchStatus: 'Desert Hawks need 45 runs in 21 balls',
  },
  {
    id: '9002',
    series: 'Demo Premier League',
    daysAgo: 1,
    logo1: 'team-river-rangers.png',
    team1: 'River Rangers',
    score1: '171/8 (20.0)',
    logo2: 'team-hill-lions.png',
    team2: 'Hill Lions',
    score2: '172/3 (18.2)',
    matchStatus: 'Hill Lions won by 7 wickets',
  },
];

/**
 * b must be above 0, as it divides. The rate is r per hundred b with two decimals: 64 and 41 give
 * "156.10".
 */
const batter = (name: string, r: number, b: number, m: number, f: number, s: number): Batter => ({
  name,
  r: String(r),
  b: String(b),
  m: String(m),
  f: String(f),
  s: String(s),
  sr: ((r * 100) / b).toFixed(2),
});

export const SCORE_CARDS: Readonly<Record<string, readonly Innings[]>> = {
  '9001': [
    {
      title: 'Coastal Kings Innings',
      players: [
        batter('A. Menon', 64, 41, 58, 6, 3),
        batter('R. Iyer', 38, 27, 40, 4, 1),
        batter('K. Das', 45, 24, 31, 3, 3),
        batter('S. Pillai', 22, 18, 20, 2, 0),
        batter('V. Nair', 9, 10, 12, 1, 0),
      ],
    },
    {
      title: 'Desert Hawks Innings',
      players: [
        batter('M. Rathore', 51, 36, 47, 5, 2),
        batter('J. Shekhawat', 12, 15, 19, 1, 0),
        batter('P. Bhati', 40, 29, 35, 3, 2),
        batter('D. Chauhan', 27, 19, 22, 2, 1),
      ],
    },
  ],
  '9002': [
    {
      title: 'River Rangers Innings',
      players: [
        batter('T. Bose', 58, 44, 60, 5, 2),
        batter('N. Ghosh', 33, 30, 38, 3, 0),
        batter('A. Sen', 41, 28, 33, 2, 3),
        batter('B. Roy', 18, 16, 21, 1, 1),
      ],
    },
    {
      title: 'Hill Lions Innings',
      players: [
        batter('H. Thakur', 77, 49, 70, 8, 3),
        batter('L. Negi', 52, 38, 51, 4, 2),
        batter('G. Rawat', 30, 20, 24, 2, 1),
      ],
    },
  ],
};
