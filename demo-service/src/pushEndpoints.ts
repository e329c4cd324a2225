/*
 * Stores the push id a customer sends on that customer's record, replacing the one before, and
 * refuses an empty text unsaved.
 */
import { customerEndpoint, type EndpointTable } from './endpoint';
import { refusal, success } from './reply';
import type { DemoState } from './state';

export function pushEndpoints(state: DemoState): EndpointTable {
  return {
    set_one_signal_id: customerEndpoint(state, ['token'], (customer, { token }) => {
      if (token === '') return refusal('The push id is required.');
      customer.pushToken = token;
      return success('Push id saved.');
    }),
  };
}
