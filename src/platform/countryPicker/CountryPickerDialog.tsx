import { useMemo, useState } from 'react';
import { useRoute } from '../navigator';
import { allCountries, type Country } from './countries';
import { CountryFlag } from './CountryFlag';
import styles from './CountryPickerDialog.module.css';

export function CountryPickerDialog() {
  const route = useRoute();
  const [query, setQuery] = useState('');
  const shown = useMemo(() => {
    const q = query.trim().toLowerCase();
    return allCountries().filter(
      (c) => q === '' || c.name.toLowerCase().includes(q) || c.callingCode.includes(q) || c.code.toLowerCase() === q,
    );
  }, [query]);
  const pick = (country: Country) => route.close(country);
  return (
    <div className={styles.picker}>
      <input
        className={styles.search}
        placeholder="Search"
        aria-label="Search country"
        value={query}
        onChange={(e) => setQuery(e.target.value)}
      />
      <ul className={styles.list}>
        {shown.map((c) => (
          <li key={c.code}>
            <button type="button" className={styles.row} onClick={() => pick(c)}>
              <CountryFlag code={c.code} className={styles.flag} />
              <span className={styles.name}>{c.name}</span>
              <span className={styles.code}>{c.callingCode}</span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
