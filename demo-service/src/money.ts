/** Amounts are counted in paise, so sums and differences stay exact. */
export type Paise = number;

const DECIMAL = /^([+-]?)(?:(\d+)\.?(\d*)|\.(\d+))(?:[eE]([+-]?\d+))?$/;
/** Far beyond any wallet; keeps every sum a safe integer. */
const LARGEST: Paise = 1e13;
const LARGEST_DIGITS = String(LARGEST).length;

/**
 * An amount as the app's number fields take it (optional sign, digits with an optional point, an
 * optional exponent, blanks around ignored), rounded to the paisa, an exact half away from zero:
 * "100.005" is 10001. Rounded on the decimal digits, not on a double, which holds 100.005 as a
 * little less. Null when it is not such a number, or beyond any wallet.
 */
export function parsePaise(text: string): Paise | null {
  const match = DECIMAL.exec(text.trim());
  if (!match) return null;
  const [, sign, whole = '', afterPoint, pointFirst, exponent = '0'] = match;
  const fraction = afterPoint ?? pointFirst;
  const digits = `${whole}${fraction}`.replace(/^0+/, '');
  if (digits === '') return 0;
  // The digits times ten to this gives the amount in paise.
  const shift = Number(exponent) + 2 - fraction.length;
  if (digits.length + shift > LARGEST_DIGITS) return null;
  const kept = shift >= 0 ? `${digits}${'0'.repeat(shift)}` : digits.slice(0, Math.max(0, digits.length + shift));
  const roundsUp = shift < 0 && digits.length + shift >= 0 && digits[digits.length + shift] >= '5';
  const paise = Number(kept || '0') + (roundsUp ? 1 : 0);
  if (paise > LARGEST) return null;
  return sign === '-' && paise !== 0 ? -paise : paise;
}

/** Two decimals, as balances are sent: 1500.5 rupees gives "1500.50". */
export function paiseText(paise: Paise): string {
  const sign = paise < 0 ? '-' : '';
  const abs = Math.abs(paise);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/**
 * The one reading of an amount a money request asks to move: read by `parsePaise`, and more than
 * nothing once rounded; null otherwise. The record then holds `paiseText` of it.
 */
export function requestedPaise(text: string): Paise | null {
  const paise = parsePaise(text);
  return paise !== null && paise > 0 ? paise : null;
}
