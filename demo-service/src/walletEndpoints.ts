/*
 * Answers the wallet's balance and the exposure behind open bets. Both endpoints take the total
 * from exposureText, so they agree on it; the list comes from the transactions marked as exposure.
 */
import { customerEndpoint, type EndpointTable } from './endpoint';
import { paiseText } from './money';
import { payload } from './reply';
import type { DemoState } from './state';
import { exposurePaise, exposureTransactions, rowOf } from './transactions';

/** The exposure as text: "0" when nothing is at stake. */
function exposureText(state: DemoState, customerId: string) {
  // Amounts of -150 and -100 add up to -25000 paise, written "-250.00".
  const exposure = exposurePaise(state, customerId);
  return exposure === 0 ? '0' : paiseText(exposure);
}

export function walletEndpoints(state: DemoState): EndpointTable {
  return {
    get_coins: customerEndpoint(state, [], (customer) =>
      payload({ balance: customer.balance, exp: exposureText(state, customer.id) }),
    ),

    get_exp_transactions: customerEndpoint(state, [], (customer) =>
      payload({
        transactions: exposureTransactions(state, customer.id).map(rowOf),
        exp: exposureText(state, customer.id),
      }),
    ),
  };
}
