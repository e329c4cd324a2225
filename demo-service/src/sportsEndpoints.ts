/*
 * Serves the match list and single score cards from fixed seed data. The list is built anew for
 * each request, turning daysAgo into a date by the state's clock and the logo names into addresses
 * on the request's origin. A card must be an own key of SCORE_CARDS, so inherited names are
 * refused.
 */
import { formEndpoint, getEndpoint, type EndpointTable } from './endpoint';
import { imageUrl } from './images';
import { payload, refusal } from './reply';
import { MATCHES, SCORE_CARDS } from './sportsSeed';
import type { DemoState } from './state';
import { before, dayText } from './time';

/** Cricket matches and their score cards. */
export function sportsEndpoints(state: DemoState): EndpointTable {
  return {
    get_matches: getEndpoint(({ origin }) =>
      payload(
        MATCHES.map(({ daysAgo, logo1, logo2, ...match }) => ({
          ...match,
          matchDate: dayText(before(state.now(), daysAgo)),
          logo1: imageUrl(origin, logo1),
          logo2: imageUrl(origin, logo2),
        })),
      ),
    ),

    get_score: formEndpoint(['id'], ({ id }) =>
      Object.hasOwn(SCORE_CARDS, id) ? payload(SCORE_CARDS[id]) : refusal('Match not found.'),
    ),
  };
}
