// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { callingCodeTable } from './callingCodes';
import { countryNameTable } from './countryNames';
import { flagFiles } from './flagFiles';

describe('the calling-code table, the country names and the flag files', () => {
  const entries = callingCodeTable().split(',');

  it('holds each country once, two letters then digits', () => {
    expect(entries.length).toBeGreaterThan(200);
    // A repeated country would shrink the set: IN91 and IN92 would both give IN.
    expect(new Set(entries.map((e) => e.slice(0, 2))).size).toBe(entries.length);
    for (const entry of entries) expect(entry).toMatch(/^[A-Z]{2}\d{1,3}$/);
    expect(entries).toEqual(expect.arrayContaining(['IN91', 'NP977', 'US1', 'GB44']));
  });

  it('has a flag file for every country of the table', () => {
    const flags = new Set(flagFiles());
    // The check runs one way: flags without a calling code pass, and a failure prints the entries
    // that lack a file.
    expect(entries.filter((e) => !flags.has(`${e.slice(0, 2)}.svg`))).toEqual([]);
  });

  it('names every country of the table once, in English', () => {
    const names = countryNameTable();
    // The names come in English name order and the table in the library's, so both are sorted by
    // code; a duplicate or gap on either side still fails.
    expect(names.map(([code]) => code).sort()).toEqual(entries.map((e) => e.slice(0, 2)).sort());
    expect(names).toEqual(expect.arrayContaining([['IN', 'India'], ['CI', 'Côte d’Ivoire'], ['US', 'United States']]));
  });
});
