/*
 * Builds the table of home endpoints over one shared state. The slider and tips answer without a
 * customer and build image addresses on the request's origin. The transactions endpoint runs for
 * one customer and keeps the rows with status '0', in the order transactionsOf gives them.
 */
import { customerEndpoint, getEndpoint, type EndpointTable } from './endpoint';
import { TIP, TIP_BANNER, SLIDES } from './homeSeed';
import { imageUrl } from './images';
import { payload } from './reply';
import { SUPPORT_WHATSAPP } from './seed';
import type { DemoState } from './state';
import { rowOf, transactionsOf } from './transactions';

/** The home dashboard's slider, tips and pending requests. */
export function homeEndpoints(state: DemoState): EndpointTable {
  return {
    get_slider: getEndpoint(({ origin }) => payload(SLIDES.map((name) => ({ image: imageUrl(origin, name) })))),

    get_tips_banner: getEndpoint(({ origin }) =>
      payload({ tipBanner: imageUrl(origin, TIP_BANNER), tip: TIP, whatsAppNumber: SUPPORT_WHATSAPP }),
    ),

    get_transactions_on_home: customerEndpoint(state, [], (customer) =>
      payload(transactionsOf(state, customer.id).filter((t) => t.status === '0').map(rowOf)),
    ),
  };
}
