/*
 * Two stateless buttons for a payment method's card: they pass a press on to the caller and keep
 * nothing themselves. The arrow draws the open state it is handed, so the card stays the owner of
 * that state.
 */
import { faAngleDown } from '@fortawesome/free-solid-svg-icons/faAngleDown';
import { faAngleRight } from '@fortawesome/free-solid-svg-icons/faAngleRight';
import { Glyph } from '../../components/glyph/Glyph';
import styles from './withdrawMethods.module.css';

/** The grey circle that alone toggles an expandable item. */
export function ExpandArrow({ expanded, onToggle }: { expanded: boolean; onToggle: () => void }) {
  return (
    <button
      type="button"
      className={styles.arrow}
      aria-label={expanded ? 'Collapse' : 'Expand'}
      aria-expanded={expanded}
      onClick={onToggle}
    >
      <Glyph icon={expanded ? faAngleDown : faAngleRight} />
    </button>
  );
}

/**
 * The caller decides what is added; no method or id passes through here.
 */
export function AddNewButton({ onPress }: { onPress: () => void }) {
  return (
    <button type="button" className={styles.addNew} onClick={onPress}>
      Add New
    </button>
  );
}
