import type { IconDefinition } from '@fortawesome/fontawesome-common-types';
import { Glyph } from './glyph/Glyph';
import styles from './titleBarButton.module.css';

interface TitleBarButtonProps {
  icon: IconDefinition;
  label: string;
  ripple: boolean;
  onPress: () => void;
}

/** The white circle 40 across with a gold glyph that title bars carry. */
export function TitleBarButton({ icon, label, ripple, onPress }: TitleBarButtonProps) {
  return (
    <button type="button" aria-label={label} className={`${styles.circle} ${ripple ? styles.ripple : ''}`} onClick={onPress}>
      <Glyph icon={icon} className={styles.glyph} />
    </button>
  );
}
