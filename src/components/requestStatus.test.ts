/*
 * Runs each code and last-known pair through requestStatusLabel: "3" in a list that stops at "2"
 * gets the empty label, and so does "constructor", which plain objects merely inherit.
 */
import { requestStatusLabel } from './requestStatus';

describe('request status labels', () => {
  it.each([
    ['0', '3', 'Pending', 'var(--orange)'],
    ['1', '3', 'Approved', 'var(--green)'],
    ['2', '3', 'Rejected', 'var(--error-red)'],
    ['3', '3', 'Cancelled', 'var(--error-red)'],
    ['3', '2', '', 'transparent'],
    ['2', '2', 'Rejected', 'var(--error-red)'],
    ['00', '3', '', 'transparent'],
    ['7', '3', '', 'transparent'],
    ['', '3', '', 'transparent'],
    ['constructor', '3', '', 'transparent'],
  ] as const)('%j in a list that knows codes up to %s', (code, lastKnown, text, color) => {
    expect(requestStatusLabel(code, lastKnown)).toEqual({ text, color });
  });
});
