import type { DemoState } from './customers';

export const DEMO_PHONE = '9876543210';
export const DEMO_COUNTRY_CODE = '+91';
export const DEMO_PASSWORD = 'demo1234';
export const DEMO_USER_ID = '101';
export const DEMO_NAME = 'Demo Customer';
export const DEMO_BALANCE = '1500.50';
/** The one one-time code the demo sends and accepts, for every customer. */
export const DEMO_OTP = '1234';
export const SUPPORT_WHATSAPP = '919812345678';
/** The version built into the app; any other makes it ask for an update. */
export const CURRENT_APP_VERSION = '6';

export function createDemoState(): DemoState {
  return {
    customers: [
      {
        id: DEMO_USER_ID,
        name: DEMO_NAME,
        phone: DEMO_PHONE,
        countryCode: DEMO_COUNTRY_CODE,
        countryCharCode: 'IN',
        password: DEMO_PASSWORD,
        balance: DEMO_BALANCE,
      },
    ],
  };
}
