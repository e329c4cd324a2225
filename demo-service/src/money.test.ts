// @vitest-environment node
import { expect, test } from 'vitest';
import { paiseText, parsePaise } from './money';

// Worked case: "0.09999999999999432" leaves 16 digits after its leading zeros and a shift of -15,
// so the single kept 9 rounds up to 10.
test.each([
  ['1500', 150000],
  ['1500.0', 150000],
  [' 100.5 ', 10050],
  ['.5', 50],
  ['1e3', 100000],
  ['-250', -25000],
  ['0.09999999999999432', 10],
  ['100.005', 10001],
  ['1.005', 101],
  ['100.004999', 10000],
  ['.5e3', 50000],
  ['\t100 ', 10000],
  ['-0.005', -1],
  ['1e-9', 0],
  ['1e999999999', null],
  ['1,000', null],
  ['-', null],
  ['.', null],
  ['', null],
  ['12abc', null],
  ['1e30', null],
])('"%s" reads as %s paise', (text, paise) => {
  expect(parsePaise(text)).toBe(paise);
});

// -5 shows why the sign is split off first: flooring -0.05 would print -1 rupee.
test.each([
  [150050, '1500.50'],
  [0, '0.00'],
  [-25000, '-250.00'],
  [-5, '-0.05'],
])('%s paise print as %s', (paise, text) => {
  expect(paiseText(paise)).toBe(text);
});
