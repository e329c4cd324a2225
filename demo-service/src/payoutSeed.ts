/*
 * Holds the service's wallet methods and the payout methods the demo customer starts with. Saved
 * numbers refer to a wallet method by `paymentId`.
 */
import type { SavedBank, SavedNumber, WalletMethod } from './payoutMethods';
import { DEMO_USER_ID } from './seed';

export const WALLET_METHODS: readonly WalletMethod[] = [
  { paymentId: '1', title: 'UPI', logo: 'method-upi.png', placeholder: 'UPI ID' },
  { paymentId: '2', title: 'Mobile Wallet', logo: 'method-wallet.png', placeholder: 'Wallet Number' },
];

/** The one bank the add-bank form names ("bank_id" 1); the customer types its name. */
export const BANK_ID = '1';

/**
 * The two ids must differ, because banks and numbers share one run of ids.
 */
export const DEMO_BANK_ACCOUNT = '301';
export const DEMO_UPI_NUMBER = '302';

/**
 * A function, so each call gives new objects; handlers edit these entries in place.
 */
export const seedSavedBanks = (): SavedBank[] => [
  {
    id: DEMO_BANK_ACCOUNT,
    customerId: DEMO_USER_ID,
    bankName: 'Demo National Bank',
    accountNumber: '123456784321',
    ifsc: 'DNBK0004321',
    holderName: 'Demo Customer',
  },
];

export const seedSavedNumbers = (): SavedNumber[] => [
  { id: DEMO_UPI_NUMBER, customerId: DEMO_USER_ID, paymentId: '1', name: 'My UPI', number: 'demo.customer@okdemo' },
];
