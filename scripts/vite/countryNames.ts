import { getCountries } from 'libphonenumber-js';
import type { Plugin } from 'vite';
import { virtualTablePlugin } from './virtualTable.ts';

/** [["AF", "Afghanistan"], ["AX", "Åland Islands"], ...]: every country of the calling codes, in English name order. */
export function countryNameTable(): [code: string, name: string][] {
  const names = new Intl.DisplayNames(['en-US'], { type: 'region' });
  const collator = new Intl.Collator('en-US');
  return getCountries()
    .map((code): [string, string] => [code, names.of(code) ?? code])
    .sort((a, b) => collator.compare(a[1], b[1]));
}

/**
 * The country picker's names, made at build time: building the region names in the app took
 * most of a frame budget on a phone, and sorting them another.
 */
export function countryNamesPlugin(): Plugin {
  return virtualTablePlugin('veltra-country-names', 'virtual:country-names', countryNameTable);
}
