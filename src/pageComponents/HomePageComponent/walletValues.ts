import { numberText } from '../../service/valueText';

/** The card's balance: a negative one shows "0", any other in its shortest form (1500 -> "1500.0"). */
export function cardBalanceText(balance: number): string {
  return balance < 0 ? '0' : numberText(balance);
}

/** The exposure row shows only for an exposure other than 0, negative values as they are. */
export function exposureShown(exposure: number): string | null {
  return exposure === 0 ? null : numberText(exposure);
}
