/*
 * Draws the picker's search box and the rows that match it, and ends the route with the outcome.
 * Typing changes the query, which refilters the full list; a click closes the route with that
 * row's country, while Escape closes it with no value, which the caller receives as undefined.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useRoute } from '../navigator';
import { allCountries, matchCountries, type NamedCountry } from './countryList';
import { CountryFlag } from './CountryFlag';
import styles from './CountryPickerDialog.module.css';

/** The country list with a search; the current country is marked, Escape closes without a pick. */
export function CountryPickerDialog({ current }: { current: string | null }) {
  const route = useRoute();
  const [query, setQuery] = useState('');
  const shown = useMemo(() => matchCountries(allCountries(), query), [query]);
  const currentRow = useRef<HTMLButtonElement>(null);

  // Runs once, after the first render, when the empty query still lists every country and the
  // current row can be found. Running it after each search would pull the list away from where the
  // user had scrolled. With no current country the ref stays null and nothing scrolls.
  useEffect(() => currentRow.current?.scrollIntoView({ block: 'center' }), []);

  return (
    <div
      className={styles.picker}
      onKeyDown={(e) => {
        if (e.key === 'Escape') route.close();
      }}
    >
      <input
        className={styles.search}
        placeholder="Search"
        aria-label="Search country"
        value={query}
        onChange={(e) => setQuery(e.target.value)}
      />
      {shown.length === 0 ? (
        <p className={styles.empty}>No results</p>
      ) : (
        <ul className={styles.list}>
          {shown.map((c: NamedCountry) => {
            // A null current equals no code, so then no row is marked.
            const isCurrent = c.code === current;
            return (
              <li key={c.code}>
                <button
                  type="button"
                  ref={isCurrent ? currentRow : undefined}
                  className={`${styles.row} ${isCurrent ? styles.current : ''}`}
                  aria-current={isCurrent ? 'true' : undefined}
                  onClick={() => route.close(c)}
                >
                  <CountryFlag code={c.code} className={styles.flag} />
                  <span className={styles.name}>{c.name}</span>
                  <span className={styles.code}>{c.callingCode}</span>
                </button>
              </li>
            );
          })}
        </ul>
      )}
    </div>
  );
}
