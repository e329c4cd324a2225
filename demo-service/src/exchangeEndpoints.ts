/*
 * Serves the exchange list, with absolute logo addresses, and the limits of one exchange. Both
 * read state.exchanges and change nothing. The list needs no form fields and leaves the limits
 * out; they are fetched by exchange_id.
 */
import { emptyPostEndpoint, formEndpoint, type EndpointTable } from './endpoint';
import { findExchange } from './exchanges';
import { imageUrl } from './images';
import { payload, refusal } from './reply';
import type { DemoState } from './state';

/** The exchange catalogue and each exchange's limits. */
export function exchangeEndpoints(state: DemoState): EndpointTable {
  return {
    get_exchanges: emptyPostEndpoint(({ origin }) =>
      payload(
        state.exchanges.map((e) => ({
          exchange_id: e.id,
          logo: imageUrl(origin, e.logo),
          title: e.title,
          url: e.url,
          demo_username: e.demoUsername,
          demo_password: e.demoPassword,
          sports: e.sports.map((s) => ({ ...s })),
        })),
      ),
    ),

    get_min_max_exchange_details: formEndpoint(['exchange_id'], ({ exchange_id }) => {
      // An empty exchange_id also arrives here, because formEndpoint refuses only a field that was
      // not sent, and it gets the same answer as an unknown one.
      const exchange = findExchange(state, exchange_id);
      return exchange ? payload({ ...exchange.limits }) : refusal('Exchange not found.');
    }),
  };
}
