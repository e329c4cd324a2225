import { faCircleXmark } from '@fortawesome/free-regular-svg-icons/faCircleXmark';
import type { ReactNode } from 'react';
import { useRoute } from '../../platform/navigator';
import { Glyph } from '../glyph/Glyph';
import styles from './ModalFrame.module.css';

interface ModalFrameProps {
  /** The panel's colour, a theme variable. */
  background: string;
  children: ReactNode;
}

/**
 * The frame of the form dialogs: a gold strip along the top, under it at the right a gold tab
 * with a close control, then the dialog's content, which scrolls when it is taller than the screen.
 */
export function ModalFrame({ background, children }: ModalFrameProps) {
  const route = useRoute();
  return (
    <div className={styles.frame} style={{ background }}>
      <div className={styles.strip} />
      <div className={styles.closeRow}>
        <button type="button" className={styles.close} aria-label="Close" onClick={() => route.close()}>
          <Glyph icon={faCircleXmark} />
        </button>
      </div>
      {children}
    </div>
  );
}
