import { faCaretDown } from '@fortawesome/free-solid-svg-icons/faCaretDown';
import { Glyph } from '../glyph/Glyph';
import { CountryFlag, type Country } from '../../platform/countryPicker';
import styles from './accountForm.module.css';

/** Flag, calling code and caret; flag and code are left out while no country is selected. */
export function CountryBox({ country, onPress }: { country: Country | null; onPress?: () => void }) {
  return (
    <button type="button" className={styles.countryBox} onClick={onPress} aria-label="Country">
      {country && (
        <>
          <CountryFlag code={country.code} className={styles.flag} />
          <span className={styles.callingCode}>{country.callingCode}</span>
        </>
      )}
      <Glyph icon={faCaretDown} className={styles.caret} />
    </button>
  );
}
