/*
 * Builds the endpoints through which a customer reads and changes their own record, all working on
 * the one DemoState passed in. Each is wrapped by customerEndpoint, which takes the names of the
 * extra form fields and hands the callback the customer and those fields. The readers copy members
 * into a payload under the reply's own names. The writers check their input first, return a
 * refusal at the first failure, and only then change the customer object in place, so later
 * requests on the same state see the new values.
 */
import { customerEndpoint, type EndpointTable } from './endpoint';
import { payload, refusal, success } from './reply';
import type { DemoState } from './state';
import { timeText } from './time';
import { isAcceptablePassword, isCallingCode, isCountryCharCode, isMobileNumber, MIN_PASSWORD_LENGTH } from './validation';

/** The customer's own record: profile, WhatsApp number, password and referral code. */
export function profileEndpoints(state: DemoState): EndpointTable {
  return {
    get_user_profile: customerEndpoint(state, [], (c) =>
      payload({
        name: c.name,
        country_code: c.countryCode,
        phone: c.phone,
        whatsapp_no: c.whatsappNo,
        timestamp: timeText(c.memberSince),
        count: c.referCount,
        earned: c.referEarned,
        wp_country_code: c.wpCountryCode,
        country_char_code: c.countryCharCode,
      }),
    ),

    get_user_info: customerEndpoint(state, [], (c) =>
      payload({ country_char_code: c.countryCharCode, country_code: c.countryCode, name: c.name, phone: c.phone }),
    ),

    update_whats_app_no: customerEndpoint(
      state,
      ['whatsapp_no', 'wp_country_code', 'wp_country_char_code'],
      (customer, { whatsapp_no, wp_country_code, wp_country_char_code }) => {
        // All three checks come before the write, so a refused request leaves the number, calling
        // code and country as they were.
        if (!isMobileNumber(whatsapp_no)) return refusal('Invalid mobile number.');
        if (!isCallingCode(wp_country_code)) return refusal('Invalid country code.');
        if (!isCountryCharCode(wp_country_char_code)) return refusal('Invalid country.');
        // Changes the stored object itself; a spread copy would be lost after the request. The
        // profile's country_char_code comes from countryCharCode and is not touched here.
        Object.assign(customer, {
          whatsappNo: whatsapp_no,
          wpCountryCode: wp_country_code,
          wpCountryCharCode: wp_country_char_code,
        });
        return success('WhatsApp number updated.');
      },
    ),

    change_password: customerEndpoint(state, ['old_password', 'new_password'], (customer, { old_password, new_password }) => {
      // Checked first, so a wrong old password together with a too short new one gets this
      // message.
      if (customer.password !== old_password) return refusal('The old password is not correct.');
      if (!isAcceptablePassword(new_password)) {
        return refusal(`The password must have at least ${MIN_PASSWORD_LENGTH} characters.`);
      }
      customer.password = new_password;
      return success('Password changed successfully.');
    }),

    get_refer_code: customerEndpoint(state, [], (customer) => payload(customer.referCode)),
  };
}
