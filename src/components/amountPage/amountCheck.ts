import { showDialog } from '../../platform/navigator';
import { parseDecimal } from '../../service/valueText';
import { mainNavigator } from '../../session';
import { alertDialog } from '../alertDialog';
import { makeToast } from '../makeToast';

export const REQUIRED_FIELDS = 'Required fields are missing.';
export const NOT_AN_AMOUNT = 'Please enter the amount as a number, such as 500 or 500.50.';
export const INSUFFICIENT_BALANCE = 'Insufficient balance.';
const MINIMUM = 100;

export interface AmountRule {
  minimumMessage: string;
  /** The balance the page was opened with, when the amount may not exceed it. */
  balance?: number;
}

export type AmountStop = { kind: 'toast' | 'alert'; text: string } | null;

/** What stops a typed amount, checked in this order: empty, not a number, the minimum, the balance. */
export function amountStop(typed: string, { minimumMessage, balance }: AmountRule): AmountStop {
  if (typed === '') return { kind: 'toast', text: REQUIRED_FIELDS };
  const amount = parseDecimal(typed);
  if (amount === null) return { kind: 'alert', text: NOT_AN_AMOUNT };
  if (amount < MINIMUM) return { kind: 'alert', text: minimumMessage };
  if (balance !== undefined && amount > balance) return { kind: 'alert', text: INSUFFICIENT_BALANCE };
  return null;
}

/** Tells the customer what stops the amount, if anything; true when it may go on. */
export function amountPasses(typed: string, rule: AmountRule): boolean {
  const stop = amountStop(typed, rule);
  if (stop?.kind === 'toast') makeToast(stop.text);
  else if (stop) void showDialog(mainNavigator, () => alertDialog(stop.text), { barrierDismissible: true });
  return stop === null;
}
