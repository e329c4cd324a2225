import { createElement } from 'react';
import type { GlobalKey } from '../globalKey';
import { showDialog, type NavigatorHandle } from '../navigator';
import type { Country } from './countries';

export { lookupCountry, type Country } from './countries';
export { CountryFlag } from './CountryFlag';

/**
 * Lets the customer pick a country; undefined when the dialog is dismissed without a pick. The
 * dialog and its list are a chunk of their own; a chunk that cannot be fetched rejects.
 */
export async function showCountryPicker(
  navKey: GlobalKey<NavigatorHandle>,
  current: Country | null,
): Promise<Country | undefined> {
  const { CountryPickerDialog } = await import('./CountryPickerDialog');
  return showDialog<Country>(navKey, () => createElement(CountryPickerDialog, { current: current?.code ?? null }), {
    barrierDismissible: true,
  });
}
