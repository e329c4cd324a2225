import table from 'virtual:calling-codes';

export interface Country {
  /** Two-letter ISO code, such as "IN". */
  code: string;
  /** Written with a plus, such as "+91". */
  callingCode: string;
  name: string;
}

const names = new Intl.DisplayNames(['en-US'], { type: 'region' });

let all: Country[] | null = null;

export function allCountries(): Country[] {
  all ??= table
    .split(',')
    .map((entry) => {
      const code = entry.slice(0, 2);
      return { code, callingCode: `+${entry.slice(2)}`, name: names.of(code) ?? code };
    })
    .sort((a, b) => a.name.localeCompare(b.name, 'en-US'));
  return all;
}

/** Looks a country up by its two-letter code; null when there is none. Completes later, like a picker's lookup. */
export async function lookupCountry(code: string): Promise<Country | null> {
  await Promise.resolve();
  return allCountries().find((c) => c.code === code) ?? null;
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
