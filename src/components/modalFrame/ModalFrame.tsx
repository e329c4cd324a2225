import { faCircleXmark } from '@fortawesome/free-regular-svg-icons/faCircleXmark';
import type { ReactNode } from 'react';
import { useRoute } from '../../platform/navigator';
import { Glyph } from '../glyph/Glyph';
import styles from './ModalFrame.module.css';

interface ModalFrameProps {
  /**
   * Taken from the screen's height: the frame is as high as the screen minus this. Without it
   * the frame is as high as its content, at most as high as the screen.
   */
  heightLess?: number;
  /** Whether the content scrolls inside the frame. */
  scroll?: boolean;
  /** The panel's colour; dark grey unless said. */
  background?: string;
  /** Space left and right of the content; 20 unless said. */
  padding?: number;
  /** Space between the close button and the frame's right edge; 10 unless said. */
  closeInset?: number;
  children: ReactNode;
}

/** The dark dialog frame of the form dialogs: a gold strip and a close button on top. */
export function ModalFrame({ heightLess, scroll = false, background, padding = 20, closeInset = 10, children }: ModalFrameProps) {
  const route = useRoute();
  const height = heightLess === undefined ? undefined : `calc(100dvh - ${heightLess}px)`;
  return (
    <div className={styles.frame} style={{ height, background }}>
      <div className={styles.strip} />
      <div className={styles.closeRow} style={{ paddingRight: closeInset }}>
        <button type="button" className={styles.close} aria-label="Close" onClick={() => route.close()}>
          <Glyph icon={faCircleXmark} />
        </button>
      </div>
      <div className={`${styles.content} ${scroll ? styles.scroll : ''}`} style={{ paddingLeft: padding, paddingRight: padding }}>
        {children}
      </div>
    </div>
  );
}
