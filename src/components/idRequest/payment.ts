import { numberText } from '../../service/valueText';
import { mainNavigator } from '../../session';

/** The refusals after which the rest is paid through the payment page; compared whole. */
export const HAND_OVER_TEXTS: readonly string[] = ['Insufficient balance, please add coins into wallet.', 'from payment gateway'];

/** What is still to pay: the coins, less the wallet balance when the customer pays from it. */
export function payableAmount(coins: number, payFromWallet: boolean, balance: number): number {
  return payFromWallet ? coins - balance : coins;
}

/** "Continue To Pay " with the amount still to pay, when there is one. */
export function continueLabel(payable: number): string {
  return `Continue To Pay ${payable > 0 ? `Rs. ${numberText(payable)}` : ''}`;
}

/**
 * Opens the payment page for what is still to pay, with the ID request it pays for. Nothing is
 * left to pay at 0 or less, so nothing opens then; the caller shows the refusal instead.
 */
export function handOver(amount: number, data: string): boolean {
  if (!(amount > 0)) return false;
  void mainNavigator.current?.pushNamed('/DepositScreen2', { amount: numberText(amount), data });
  return true;
}

/** The ID request that the payment page passes on with its deposit: its members in this order. */
export const newIdPayload = (exchangeId: string, userId: string, username: string, coin: string) =>
  JSON.stringify({ type: 'create_id', exchange_id: exchangeId, user_id: userId, username, coin });

export const depositToIdPayload = (exchangeId: string, userId: string, amount: string, idsId: string) =>
  JSON.stringify({ type: 'deposit_to_id', exchange_id: exchangeId, user_id: userId, amount, ids_id: idsId });
