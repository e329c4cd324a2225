/*
 * Renders a controlled search field that keeps no text of its own. Each input event hands the
 * field's full new text to the parent, and the field shows whatever `text` comes back. The close
 * button only calls `onClear`, so the field empties once the parent passes an empty `text`.
 */
import { faMagnifyingGlass } from '@fortawesome/free-solid-svg-icons/faMagnifyingGlass';
import { faXmark } from '@fortawesome/free-solid-svg-icons/faXmark';
import { Glyph } from '../../components/glyph/Glyph';
import styles from './SearchBox.module.css';

interface SearchBoxProps {
  text: string;
  onSearchTextChanged: (text: string) => void;
  onClear: () => void;
}

/** The search box over the exchange lists: icon, one-line field, and a close icon that empties it. */
export function SearchBox({ text, onSearchTextChanged, onClear }: SearchBoxProps) {
  return (
    <div className={styles.box}>
      <Glyph icon={faMagnifyingGlass} className={styles.icon} />
      <input
        className={styles.field}
        type="search"
        placeholder="Search"
        aria-label="Search"
        value={text}
        onInput={(e) => onSearchTextChanged(e.currentTarget.value)}
      />
      <button type="button" className={styles.close} aria-label="Clear search" onClick={onClear}>
        <Glyph icon={faXmark} />
      </button>
    </div>
  );
}
