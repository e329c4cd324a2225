/*
 * Draws the customer's header box from one plain record, so the caller can render it with empty
 * values first and again once the real ones are known. The phone line does not wait for the
 * country.
 */
import { CountryFlag, type Country } from '../../platform/countryPicker';
import styles from './withdrawMethods.module.css';

export interface Header {
  countryCode: string;
  name: string;
  phone: string;
  /** Supplies the flag; none until found. */
  country: Country | null;
}

export const emptyHeader: Header = { countryCode: '', name: '', phone: '', country: null };

/**
 * Code "+91" and phone "98765" give "+91-98765"; a null country drops the flag and leaves that
 * text alone.
 */
function _buildFlagPhone({ countryCode, phone, country }: Header) {
  return (
    <div className={styles.flagPhone}>
      {country && <CountryFlag code={country.code} className={styles.flag} />}
      <span className={styles.phone}>{`${countryCode}-${phone}`}</span>
    </div>
  );
}

/** The customer's name over the flag and phone number. */
export function _buildBox(header: Header) {
  return (
    <div className={styles.headerBox} data-testid="payout-header">
      <div className={styles.name}>{header.name}</div>
      {_buildFlagPhone(header)}
    </div>
  );
}
