import table from 'virtual:calling-codes';

export interface Country {
  /** Two-letter ISO code, such as "IN". */
  code: string;
  /** Written with a plus, such as "+91". */
  callingCode: string;
}

/** "+91" for "IN"; undefined for a code that the table does not hold. */
export function callingCodeOf(code: string): string | undefined {
  const digits = /^[A-Z]{2}$/.test(code) ? new RegExp(`(?:^|,)${code}(\\d+)`).exec(table)?.[1] : undefined;
  return digits === undefined ? undefined : `+${digits}`;
}

/** Looks a country up by its two-letter code; null when there is none. Completes later, like a picker's lookup. */
export async function lookupCountry(code: string): Promise<Country | null> {
  await Promise.resolve();
  const callingCode = callingCodeOf(code);
  return callingCode === undefined ? null : { code, callingCode };
}
