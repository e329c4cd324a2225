/*
 * Table tests for the conversions between numbers and text, each row pairing an input with its
 * exact output. The last table runs its JSON through parseReplyJson first, so replyText gets
 * number literals as the reader marks them, not plain doubles.
 */
import { parseReplyJson } from './replyJson';
import { balanceText, numberText, parseDecimal, replyText, twoDecimalText } from './valueText';

describe('number text', () => {
  it.each([
    [500, '500.0'],
    [1500.5, '1500.5'],
    [-200, '-200.0'],
    [0, '0.0'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('%s prints as %s', (n, text) => expect(numberText(n)).toBe(text));
});

describe('two-decimal text', () => {
  it.each([
    [500, '500.00'],
    [1234.5, '1234.50'],
    [0, '0.00'],
    [0.125, '0.13'],
    [-0.125, '-0.13'],
  ])('%s prints as %s', (n, text) => expect(twoDecimalText(n)).toBe(text));
});

// The sign is tested before rounding, so -0.001 gives "0" where toFixed(2) alone would give
// "-0.00".
describe('balance text', () => {
  it.each([
    [-12.5, '0'],
    [-0.001, '0'],
    [0, '0.00'],
    [1500, '1500.00'],
    [99.5, '99.50'],
    [2.345, '2.35'],
  ])('%d prints as %j', (value, text) => expect(balanceText(value)).toBe(text));
});

// Number() alone would read "0x64" as 100 and blanks as 0; the pattern turns them away first.
describe('reading a decimal from a text', () => {
  it.each([
    ['1500.50', 1500.5],
    [' 12 ', 12],
    ['-12.5', -12.5],
    ['.5', 0.5],
    ['1e3', 1000],
    ['1,000', null],
    ['-', null],
    ['', null],
    ['abc', null],
    ['12abc', null],
    ['.', null],
    ['   ', null],
    ['0x64', null],
    ['Infinity', null],
    ['1e400', null],
  ])('%j reads as %s', (text, n) => expect(parseDecimal(text)).toBe(n));
});

// Twenty digits go past the integers a double holds exactly, so only the kept literal prints them
// unchanged.
describe('text form of reply values', () => {
  it.each([
    ['"abc"', 'abc'],
    ['42', '42'],
    ['100.0', '100.0'],
    ['1500.50', '1500.5'],
    ['1e3', '1000.0'],
    ['12345678901234567890', '12345678901234567890'],
    ['null', null],
    ['true', null],
  ])('%s reads as %j', (json, text) => expect(replyText(parseReplyJson(json))).toBe(text));
});
