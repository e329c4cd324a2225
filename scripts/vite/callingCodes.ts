import { getCountries, getCountryCallingCode } from 'libphonenumber-js';
import type { Plugin } from 'vite';
import { virtualTablePlugin } from './virtualTable.ts';

/** "AC247,AD376,...": each two-letter code followed by its calling code's digits. */
export function callingCodeTable(): string {
  return getCountries()
    .map((code) => `${code}${getCountryCallingCode(code)}`)
    .join(',');
}

/**
 * The phone-entry page needs a calling code at its first paint; a table of a few kilobytes made
 * from the phone-number library at build time serves it without the library's metadata.
 */
export function callingCodesPlugin(): Plugin {
  return virtualTablePlugin('veltra-calling-codes', 'virtual:calling-codes', callingCodeTable);
}
