import { parsePhoneNumberFromString } from 'libphonenumber-js/core';
import metadata from 'libphonenumber-js/min/metadata';

/**
 * The two-letter country of a saved WhatsApp number: the one its digits belong to under its calling
 * code (+1 4165550123 is Canada), else the calling code's main country (+1 alone is the US); null
 * for a calling code that no country has.
 */
export function savedNumberCountry(callingCode: string, number: string): string | null {
  const digits = callingCode.replace(/^\+/, '');
  const countries = /^\d{1,4}$/.test(digits) ? metadata.country_calling_codes[digits] : undefined;
  if (!countries) return null;
  const parsed = number === '' ? undefined : parsePhoneNumberFromString(number, { defaultCallingCode: digits }, metadata);
  // A number written with another country's prefix keeps the saved calling code's country.
  return parsed?.country && parsed.countryCallingCode === digits ? parsed.country : countries[0];
}
