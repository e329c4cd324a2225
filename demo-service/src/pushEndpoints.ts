import { findById, type DemoState } from './customers';
import { formEndpoint, type EndpointTable } from './endpoint';
import { refusal, success } from './reply';

export function pushEndpoints(state: DemoState): EndpointTable {
  return {
    set_one_signal_id: formEndpoint(['token', 'user_id'], ({ token, user_id }) => {
      if (token === '') return refusal('The push id is required.');
      const customer = findById(state, user_id);
      if (!customer) return refusal('User not found.');
      customer.pushToken = token;
      return success('Push id saved.');
    }),
  };
}
