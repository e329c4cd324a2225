import { createElement } from 'react';
import type { GlobalKey } from '../globalKey';
import { showDialog, type NavigatorHandle } from '../navigator';
import type { Country } from './countries';
import { CountryPickerDialog } from './CountryPickerDialog';

export { lookupCountry, allCountries, type Country } from './countries';
export { CountryFlag } from './CountryFlag';

/** Lets the customer pick a country; undefined when the dialog is dismissed without a pick. */
export function showCountryPicker(navKey: GlobalKey<NavigatorHandle>): Promise<Country | undefined> {
  return showDialog<Country>(navKey, () => createElement(CountryPickerDialog), { barrierDismissible: true });
}
