import { faCircleXmark } from '@fortawesome/free-regular-svg-icons/faCircleXmark';
import type { ReactNode } from 'react';
import { useRoute } from '../../platform/navigator';
import { Glyph } from '../glyph/Glyph';
import styles from './ModalFrame.module.css';

interface ModalFrameProps {
  /** Taken from the screen's height: the frame is as high as the screen minus this. */
  heightLess: number;
  /** Whether the content scrolls inside the frame. */
  scroll?: boolean;
  children: ReactNode;
}

/** The dark dialog frame of the profile and help pages: a gold strip and a close button on top. */
export function ModalFrame({ heightLess, scroll = false, children }: ModalFrameProps) {
  const route = useRoute();
  return (
    <div className={styles.frame} style={{ height: `calc(100dvh - ${heightLess}px)` }}>
      <div className={styles.strip} />
      <div className={styles.closeRow}>
        <button type="button" className={styles.close} aria-label="Close" onClick={() => route.close()}>
          <Glyph icon={faCircleXmark} />
        </button>
      </div>
      <div className={`${styles.content} ${scroll ? styles.scroll : ''}`}>{children}</div>
    </div>
  );
}
