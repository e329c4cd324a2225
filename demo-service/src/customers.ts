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

/**
 * One key for every spelling of a phone: the calling code without its plus or leading zeros
 * ("+91", "91", "091"), the national number without a leading trunk zero ("09876543210").
 */
export const phoneKey = (phone: string, countryCode: string) =>
  `${countryCode.replace(/^\+?0*/, '')} ${phone.replace(/^0+/, '')}`;

export const findByPhone = (state: DemoState, phone: string, countryCode: string): Customer | undefined =>
  state.customersByPhone.get(phoneKey(phone, countryCode));

export const findById = (state: DemoState, id: string): Customer | undefined => state.customersById.get(id);

export function indexCustomer(state: DemoState, customer: Customer) {
  state.customersById.set(customer.id, customer);
  state.customersByPhone.set(phoneKey(customer.phone, customer.countryCode), customer);
}

export function addCustomer(
  state: DemoState,
  details: Pick<Customer, 'name' | 'phone' | 'countryCode' | 'countryCharCode' | 'password'>,
): Customer {
  const id = state.nextId('customer');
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
  indexCustomer(state, customer);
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
