import type { Customer } from './customers';
import { before } from './time';

export const DEMO_PHONE = '9876543210';
export const DEMO_COUNTRY_CODE = '+91';
export const DEMO_PASSWORD = 'demo1234';
export const DEMO_USER_ID = '101';
export const DEMO_NAME = 'Demo Customer';
export const DEMO_BALANCE = '1500.50';
/** A second customer with a small wallet and no bank account, for the refusals those give. */
export const SECOND_PHONE = '9876500000';
export const SECOND_PASSWORD = 'demo5678';
export const SECOND_USER_ID = '100';
export const SECOND_BALANCE = '50.00';
/** The one one-time code the demo sends and accepts, for every customer. */
export const DEMO_OTP = '1234';
export const SUPPORT_WHATSAPP = '919812345678';
/** The version built into the app; any other makes it ask for an update. */
export const CURRENT_APP_VERSION = '6';

export function seedCustomers(now: Date): Customer[] {
  return [
    {
      id: DEMO_USER_ID,
      name: DEMO_NAME,
      phone: DEMO_PHONE,
      countryCode: DEMO_COUNTRY_CODE,
      countryCharCode: 'IN',
      password: DEMO_PASSWORD,
      balance: DEMO_BALANCE,
      whatsappNo: '9876543210',
      wpCountryCode: '+91',
      wpCountryCharCode: 'IN',
      memberSince: before(now, 400),
      referCode: 'VELDEMO101',
      referCount: '3',
      referEarned: '150.00',
    },
    {
      id: SECOND_USER_ID,
      name: 'Ravi Second',
      phone: SECOND_PHONE,
      countryCode: DEMO_COUNTRY_CODE,
      countryCharCode: 'IN',
      password: SECOND_PASSWORD,
      balance: SECOND_BALANCE,
      whatsappNo: '',
      wpCountryCode: '+91',
      wpCountryCharCode: 'IN',
      memberSince: before(now, 30),
      referCode: 'VELRAVI100',
      referCount: '0',
      referEarned: '0',
    },
  ];
}
