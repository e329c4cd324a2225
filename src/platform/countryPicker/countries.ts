import table from 'virtual:calling-codes';

export interface Country {
  /** Two-letter ISO code, such as "IN". */
  code: string;
  /** Written with a plus, such as "+91". */
  callingCode: string;
  name: string;
}

// Made when first needed: building the region names is slow on a phone.
let names: Intl.DisplayNames | null = null;
const nameOf = (code: string) => (names ??= new Intl.DisplayNames(['en-US'], { type: 'region' })).of(code) ?? code;

const callingCodeOf = (code: string) => new RegExp(`(?:^|,)${code}(\\d+)`).exec(table)?.[1];

let all: Country[] | null = null;

/** Every country, in name order. */
export function allCountries(): Country[] {
  if (!all) {
    const collator = new Intl.Collator('en-US');
    all = table
      .split(',')
      .map((entry) => ({ code: entry.slice(0, 2), callingCode: `+${entry.slice(2)}`, name: nameOf(entry.slice(0, 2)) }))
      .sort((a, b) => collator.compare(a.name, b.name));
  }
  return all;
}

/** Looks a country up by its two-letter code; null when there is none. Completes later, like a picker's lookup. */
export async function lookupCountry(code: string): Promise<Country | null> {
  await Promise.resolve();
  const digits = /^[A-Z]{2}$/.test(code) ? callingCodeOf(code) : undefined;
  return digits === undefined ? null : { code, callingCode: `+${digits}`, name: nameOf(code) };
}

/**
 * The picker's search: a name that holds the text, a two-letter code that equals it, or a calling
 * code that begins with its digits ("91", "+91").
 */
export function matchCountries(countries: readonly Country[], query: string): Country[] {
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
