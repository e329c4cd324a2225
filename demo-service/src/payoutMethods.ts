import type { ArtworkName } from './artwork';
import type { DemoState } from './state';

/** A wallet-type method the service pays out to; each takes one kind of number. */
export interface WalletMethod {
  paymentId: string;
  title: string;
  logo: ArtworkName;
  /** The name of the number it takes, such as "UPI ID". */
  placeholder: string;
}

export interface SavedBank {
  id: string;
  customerId: string;
  bankName: string;
  accountNumber: string;
  ifsc: string;
  holderName: string;
}

/** A number the customer saved for one wallet-type method. */
export interface SavedNumber {
  id: string;
  customerId: string;
  paymentId: string;
  name: string;
  number: string;
}

export const banksOf = (state: DemoState, customerId: string) =>
  state.savedBanks.filter((b) => b.customerId === customerId);

export const numbersOf = (state: DemoState, customerId: string) =>
  state.savedNumbers.filter((n) => n.customerId === customerId);
