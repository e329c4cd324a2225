/*
 * Answers the requests by which a customer signs in, registers, confirms a one-time code or sets a
 * new password. Each handler is wrapped with the names of the fields it requires, then reads or
 * changes the customers in the shared demo state. A failed check returns a refusal as an ordinary
 * reply instead of throwing. Login, generate_otp and registration hand back the user_id that
 * verify_otp and reset_password expect.
 */
import { addCustomer, findById, findByPhone } from './customers';
import { formEndpoint, USER_NOT_FOUND, type EndpointTable } from './endpoint';
import { refusal, success } from './reply';
import { DEMO_OTP } from './seed';
import type { DemoState } from './state';
import {
  MIN_PASSWORD_LENGTH,
  isAcceptablePassword,
  isCallingCode,
  isCountryCharCode,
  isMobileNumber,
} from './validation';

const NOT_REGISTERED = 'This mobile number is not registered.';
const SHORT_PASSWORD = `The password must have at least ${MIN_PASSWORD_LENGTH} characters.`;

/** Sign-in, one-time codes, password reset and registration. */
export function accountEndpoints(state: DemoState): EndpointTable {
  return {
    check_phone: formEndpoint(['phone', 'country_code'], ({ phone, country_code }) => {
      if (!isMobileNumber(phone)) return refusal('Invalid mobile number.');
      if (!isCallingCode(country_code)) return refusal('Invalid country code.');
      const known = findByPhone(state, phone, country_code);
      // Known and unknown phones are both a success; msg alone tells them apart, empty for a
      // registered phone and 'new' for one that can register.
      return success(known ? '' : 'new', { otp: DEMO_OTP });
    }),

    login: formEndpoint(['phone', 'country_code', 'password'], ({ phone, country_code, password }) => {
      const customer = findByPhone(state, phone, country_code);
      if (!customer) return refusal(NOT_REGISTERED);
      if (customer.password !== password) return refusal('Invalid password.');
      return success('Login successful.', { user_id: customer.id });
    }),

    generate_otp: formEndpoint(['phone', 'country_code'], ({ phone, country_code }) => {
      const customer = findByPhone(state, phone, country_code);
      if (!customer) return refusal(NOT_REGISTERED);
      return success('OTP sent.', { user_id: customer.id, otp: DEMO_OTP });
    }),

    verify_otp: formEndpoint(['user_id', 'otp'], ({ user_id, otp }) =>
      findById(state, user_id) && otp === DEMO_OTP ? success('OTP verified.') : refusal('Invalid OTP.'),
    ),

    reset_password: formEndpoint(['user_id', 'password'], ({ user_id, password }) => {
      const customer = findById(state, user_id);
      if (!customer) return refusal(USER_NOT_FOUND);
      if (!isAcceptablePassword(password)) return refusal(SHORT_PASSWORD);
      // Changes the customer held in the state, so the next login compares against the new text.
      // Both refusals must stay above this line, or a rejected request would still change the
      // password.
      customer.password = password;
      return success('Password changed successfully.');
    }),

    registration: formEndpoint(
      ['name', 'phone', 'country_code', 'country_char_code', 'password'],
      ({ name, phone, country_code, country_char_code, password }) => {
        // Trimming serves this test only: a name with outer spaces is accepted and passed on as
        // typed.
        if (name.trim() === '') return refusal('Name is required.');
        if (!isMobileNumber(phone)) return refusal('Invalid mobile number.');
        if (!isCallingCode(country_code)) return refusal('Invalid country code.');
        if (!isCountryCharCode(country_char_code)) return refusal('Invalid country.');
        if (!isAcceptablePassword(password)) return refusal(SHORT_PASSWORD);
        // Phone and calling code together identify a customer at login, so the pair must be free
        // before one is added. The same digits under another calling code do not count as taken.
        if (findByPhone(state, phone, country_code)) return refusal('This mobile number is already registered.');
        const customer = addCustomer(state, {
          name,
          phone,
          countryCode: country_code,
          countryCharCode: country_char_code,
          password,
        });
        return success('Registered.', { user_id: customer.id, otp: DEMO_OTP });
      },
    ),
  };
}
