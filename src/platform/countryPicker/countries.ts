import { getCountries, getCountryCallingCode, type CountryCode } from 'libphonenumber-js';

export interface Country {
  /** Two-letter ISO code, such as "IN". */
  code: string;
  /** Written with a plus, such as "+91". */
  callingCode: string;
  name: string;
}

const names = new Intl.DisplayNames(['en-US'], { type: 'region' });

function toCountry(code: CountryCode): Country {
  return { code, callingCode: `+${getCountryCallingCode(code)}`, name: names.of(code) ?? code };
}

let all: Country[] | null = null;

export function allCountries(): Country[] {
  all ??= getCountries()
    .map(toCountry)
    .sort((a, b) => a.name.localeCompare(b.name, 'en-US'));
  return all;
}

/** Looks a country up by its two-letter code; null when there is none. Completes later, like a picker's lookup. */
export async function lookupCountry(code: string): Promise<Country | null> {
  await Promise.resolve();
  return allCountries().find((c) => c.code === code) ?? null;
}
