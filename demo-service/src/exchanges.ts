/*
 * Describes betting exchanges with their sports and limits, and looks one up by exact `id`; an
 * unknown id gives undefined, so callers must handle a miss before reading the exchange.
 */
import type { ArtworkName } from './artwork';
import type { DemoState } from './state';

export interface Sport {
  name: string;
  min_bet: string;
}

/** The limits the new-ID page shows, as texts holding decimal numbers. */
export interface ExchangeLimits {
  min_refil: string;
  min_withdrawal: string;
  max_withdrawal: string;
  min_maintaining_bal: string;
}

export interface Exchange {
  id: string;
  title: string;
  url: string;
  logo: ArtworkName;
  demoUsername: string;
  demoPassword: string;
  sports: Sport[];
  limits: ExchangeLimits;
}

export const findExchange = (state: DemoState, id: string) => state.exchanges.find((e) => e.id === id);
