/**
 * A number literal kept as the reply wrote it (lossless-json marks its numbers so). Told by that
 * mark rather than through the library, so the start page, which reads route values here, does
 * not carry the JSON reader.
 */
const isNumberLiteral = (value: unknown): value is { value: string } =>
  typeof value === 'object' && value !== null && (value as { isLosslessNumber?: unknown }).isLosslessNumber === true;

/**
 * The number text of a double: the shortest text that reads back as the same value, with ".0"
 * appended to whole values (500 -> "500.0"); exponent form from 1e21 up and below 1e-6.
 */
export function numberText(value: number): string {
  const text = String(value);
  return Number.isFinite(value) && /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** Rounded to exactly two decimals, an exact half away from zero (500 -> "500.00"). */
export function twoDecimalText(value: number): string {
  return value.toFixed(2);
}

/** A wallet balance as the drawer and the wallet boxes show it: "0" when negative, else two decimals. */
export function balanceText(balance: number): string {
  return balance < 0 ? '0' : twoDecimalText(balance);
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * Reads a decimal number from a text; "1,000", "-", "" and "abc" are not numbers, nor is a text
 * too large for a double ("1e400"), which would otherwise be taken and printed as Infinity.
 */
export function parseDecimal(text: string): number | null {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/**
 * The text form of a reply value: a text as it is; an integer literal as its digits; any other
 * number as its number text (100.0 -> "100.0"). Anything else has no text form.
 */
export function replyText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (isNumberLiteral(value)) {
    return /^-?\d+$/.test(value.value) ? value.value : numberText(Number(value.value));
  }
  if (typeof value === 'number') return Number.isInteger(value) ? String(value) : numberText(value);
  return null;
}
