import { faCaretDown } from '@fortawesome/free-solid-svg-icons/faCaretDown';
import { Glyph } from '../glyph/Glyph';
import { CountryFlag, type Country } from '../../platform/countryPicker';
import styles from './accountForm.module.css';

interface CountryBoxProps {
  country: Country | null;
  onPress?: () => void;
  /** In place of the account pages' box, which is 110 wide with a line on its right. */
  className?: string;
}

/** Flag, calling code and caret; flag and code are left out while no country is selected. */
export function CountryBox({ country, onPress, className = styles.countryBox }: CountryBoxProps) {
  return (
    <button type="button" className={className} onClick={onPress} aria-label="Country">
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
