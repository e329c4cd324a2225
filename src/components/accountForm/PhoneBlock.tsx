/*
 * Shows a phone number and its country for reading only. The country box gets no `onPress`, so
 * tapping it does nothing, and the number is the placeholder of a disabled input, not its value.
 */
import type { Country } from '../../platform/countryPicker';
import { CountryBox } from './CountryBox';
import styles from './accountForm.module.css';

/** The number from the phone-entry page, shown but not editable. */
export function PhoneBlock({ phone, country }: { phone: string; country: Country | null }) {
  return (
    <div className={styles.block}>
      <label className={styles.label}>Phone Number*</label>
      <div className={styles.underlined}>
        <CountryBox country={country} />
        <input className={styles.phoneShown} disabled placeholder={phone} aria-label="Phone Number" />
      </div>
    </div>
  );
}
