import cardsGrey from '../../assets/svg/cards-grey.svg';
import cardsYellow from '../../assets/svg/cards-yellow.svg';
import casinoGrey from '../../assets/svg/casino-grey.svg';
import casinoYellow from '../../assets/svg/casino-yellow.svg';
import cricketGrey from '../../assets/svg/cricket-grey.svg';
import cricketYellow from '../../assets/svg/cricket-yellow.svg';
import footballGrey from '../../assets/svg/football-grey.svg';
import footballYellow from '../../assets/svg/football-yellow.svg';
import horseGrey from '../../assets/svg/horse-grey.svg';
import horseYellow from '../../assets/svg/horse-yellow.svg';
import tennisGrey from '../../assets/svg/tennis-grey.svg';
import tennisYellow from '../../assets/svg/tennis-yellow.svg';
import type { Sport } from '../../service/ids';

export interface SportIcon {
  /** The grey icon of the cards' sports strip, shown `stripWidth` wide. */
  grey: string;
  stripWidth: number;
  /** The yellow icon of the minimum-bet rows, always 16 wide. */
  yellow: string;
}

const SPORT_ICONS: Readonly<Record<string, SportIcon>> = {
  Cricket: { grey: cricketGrey, stripWidth: 16, yellow: cricketYellow },
  Football: { grey: footballGrey, stripWidth: 20, yellow: footballYellow },
  Tennis: { grey: tennisGrey, stripWidth: 22, yellow: tennisYellow },
  'Horse Racing': { grey: horseGrey, stripWidth: 22, yellow: horseYellow },
  Cards: { grey: cardsGrey, stripWidth: 22, yellow: cardsYellow },
  'Live Casino': { grey: casinoGrey, stripWidth: 22, yellow: casinoYellow },
};

export const ICON_WIDTH = 16;
export const CRICKET_YELLOW = cricketYellow;

/** The sports whose name is known exactly (letter case included), in list order, with their icons. */
export function knownSports(sports: readonly Sport[]): { sport: Sport; icon: SportIcon }[] {
  return sports.flatMap((sport) =>
    sport.name !== null && Object.hasOwn(SPORT_ICONS, sport.name) ? [{ sport, icon: SPORT_ICONS[sport.name] }] : [],
  );
}
