import names from 'virtual:country-names';
import { callingCodeOf, type Country } from './countries';

/** A row of the picker: the names are only the picker's, from a table made at build time. */
export interface NamedCountry extends Country {
  name: string;
}

let all: NamedCountry[] | null = null;

/** Every country, in name order. */
export function allCountries(): NamedCountry[] {
  all ??= names.map(([code, name]) => ({ code, callingCode: callingCodeOf(code)!, name }));
  return all;
}

/**
 * The picker's search: a name that holds the text, a two-letter code that equals it, or a calling
 * code that begins with its digits ("91", "+91").
 */
export function matchCountries(countries: readonly NamedCountry[], query: string): NamedCountry[] {
  const q = query.trim().toLowerCase();
  if (q === '') return [...countries];
  const digits = /^\+?\d+$/.test(q) ? q.replace('+', '') : null;
  return countries.filter(
    (c) =>
      c.name.toLowerCase().includes(q) ||
      c.code.toLowerCase() === q ||
      (digits !== null && c.callingCode.slice(1).startsWith(digits)),
  );
}
