/** Amounts are counted in paise, so sums and differences stay exact. */
export type Paise = number;

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
/** Far beyond any wallet; keeps every sum a safe integer. */
const LARGEST: Paise = 1e13;

/**
 * An amount as the app's number fields send it (optional sign, digits with an optional point, an
 * optional exponent, blanks around ignored), rounded to paise; null when it is not such a number.
 */
export function parsePaise(text: string): Paise | null {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return null;
  const paise = Math.round(Number(trimmed) * 100);
  return Number.isSafeInteger(paise) && Math.abs(paise) <= LARGEST ? paise : null;
}

/** Two decimals, as balances are sent: 1500.5 rupees gives "1500.50". */
export function paiseText(paise: Paise): string {
  const sign = paise < 0 ? '-' : '';
  const abs = Math.abs(paise);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}
