import { findById, type DemoState } from './customers';
import { formEndpoint, type EndpointTable } from './endpoint';
import { refusal, success } from './reply';

export function walletEndpoints(state: DemoState): EndpointTable {
  return {
    get_coins: formEndpoint(['user_id'], ({ user_id }) => {
      const customer = findById(state, user_id);
      return customer ? success('', { data: { balance: customer.balance } }) : refusal('User not found.');
    }),
  };
}
