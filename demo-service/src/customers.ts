/*
 * Finds and creates customers in state.customers and does the arithmetic on their wallets. The
 * lookups return the stored object itself, so a change made through it is a change to the state.
 * Balances are kept as text and turned into paise only for a calculation.
 */
import { paiseText, parsePaise, type Paise } from './money';
import type { DemoState } from './state';

export interface Customer {
  id: string;
  name: string;
  phone: string;
  countryCode: string;
  countryCharCode: string;
  password: string;
  /** Decimal text, as the wallet shows it. */
  balance: string;
  pushToken?: string;
  whatsappNo: string;
  wpCountryCode: string;
  wpCountryCharCode: string;
  memberSince: Date;
  referCode: string;
  referCount: string;
  referEarned: string;
}

/** Phones are matched as typed: "09876543210" is not "9876543210". */
export function findByPhone(state: DemoState, phone: string, countryCode: string): Customer | undefined {
  return state.customers.find((c) => c.phone === phone && c.countryCode === countryCode);
}

export function findById(state: DemoState, id: string): Customer | undefined {
  return state.customers.find((c) => c.id === id);
}

export function addCustomer(
  state: DemoState,
  details: Pick<Customer, 'name' | 'phone' | 'countryCode' | 'countryCharCode' | 'password'>,
): Customer {
  // The 0 covers an empty list, so the first customer gets id "1"; with "101" and "102" present
  // the next is "103". Every id must be numeric, since one NaN would spoil the maximum.
  const lastId = Math.max(0, ...state.customers.map((c) => Number(c.id)));
  const id = String(lastId + 1);
  const customer: Customer = {
    ...details,
    id,
    balance: '0',
    whatsappNo: '',
    wpCountryCode: details.countryCode,
    wpCountryCharCode: details.countryCharCode,
    memberSince: state.now(),
    referCode: `VEL${id}NEW`,
    referCount: '0',
    referEarned: '0',
  };
  state.customers.push(customer);
  return customer;
}

/**
 * A balance that cannot be parsed counts as 0.
 */
export const balancePaise = (customer: Customer): Paise => parsePaise(customer.balance) ?? 0;

/** Takes an amount from the wallet or, when negative, gives it back. */
export function debitWallet(customer: Customer, paise: Paise) {
  // Does not check that the balance covers the amount; callers do that first. From "1500.50",
  // which is 150050 paise, a debit of 50000 leaves 100050, and one of -50000 gives 200050.
  customer.balance = paiseText(balancePaise(customer) - paise);
}
