/*
 * Draws the bottom bar from a fixed table of items and reports taps by position. The bar keeps no
 * selection itself: the parent passes `selected` in and decides what a tap changes.
 */
import type { IconDefinition } from '@fortawesome/fontawesome-common-types';
import { faWhatsapp } from '@fortawesome/free-brands-svg-icons/faWhatsapp';
import { faIdBadge } from '@fortawesome/free-regular-svg-icons/faIdBadge';
import { faRectangleList } from '@fortawesome/free-regular-svg-icons/faRectangleList';
import { Glyph } from '../../components/glyph/Glyph';
import styles from './TabBar.module.css';

/** The standard home icon of the platform's icon set. */
function HomeIcon() {
  return (
    <svg className={styles.homeIcon} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M10 20v-6h4v6h5v-8h3L12 3 2 12h3v8z" fill="currentColor" />
    </svg>
  );
}

/**
 * This must stay above `items`, which calls it while the module loads.
 */
const glyph = (icon: IconDefinition) => <Glyph icon={icon} className={styles.glyph} />;

/**
 * The order is a contract with the parent, since positions are what `selected` and `onTap`
 * exchange: Home is 0 and Support is 3. Moving an entry changes what its index means there.
 */
const items = [
  { label: 'Home', icon: <HomeIcon /> },
  { label: 'Ids', icon: glyph(faIdBadge) },
  { label: 'Passbook', icon: glyph(faRectangleList) },
  { label: 'Support', icon: glyph(faWhatsapp) },
] as const;

/**
 * An index outside 0 to 3 marks no item as current. `onTap` also fires for the item that is
 * already selected.
 */
interface TabBarProps {
  selected: number;
  onTap(index: number): void;
}

/** The home shell's bottom bar: four items, every label always shown. */
export function TabBar({ selected, onTap }: TabBarProps) {
  return (
    <nav className={styles.bar} aria-label="Tabs">
      {items.map((item, index) => (
        <button
          key={item.label}
          type="button"
          className={`${styles.item} ${index === selected ? styles.selected : ''}`}
          aria-current={index === selected ? 'page' : undefined}
          onClick={() => onTap(index)}
        >
          <span className={styles.icon}>{item.icon}</span>
          <span className={styles.label}>{item.label}</span>
        </button>
      ))}
    </nav>
  );
}
