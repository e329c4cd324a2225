import { useRef, type CSSProperties, type ReactNode } from 'react';
import { sdDrawer } from '../sdDrawer';
import { DrawerFrame } from './DrawerFrame';
import { useSteadyHeight } from './useSteadyHeight';
import styles from './PageFrame.module.css';

interface PageFrameProps {
  titleBar: ReactNode;
  /** Usually a `BodyPanel`. */
  children: ReactNode;
  /** Pages with the side drawer open it by the edge swipe (and the tab pages by `burgerButton`). */
  withDrawer?: boolean;
  /** The page neither moves nor shrinks when the on-screen keyboard opens. */
  steadyWithKeyboard?: boolean;
}

/** The frame most pages share: the title bar over the page's body, on the gold background. */
export function PageFrame({ titleBar, children, withDrawer = false, steadyWithKeyboard = false }: PageFrameProps) {
  const ref = useRef<HTMLDivElement>(null);
  const steady = useSteadyHeight(ref, steadyWithKeyboard);
  const page = (
    <div className={styles.page} ref={ref} style={steady === undefined ? undefined : { height: steady, bottom: 'auto' }}>
      {titleBar}
      <div className={styles.body}>{children}</div>
    </div>
  );
  return withDrawer ? <DrawerFrame body={page} drawer={sdDrawer()} /> : page;
}

interface BodyPanelProps {
  children: ReactNode;
  /** Inner margin; most bodies use 15. */
  padding?: number;
  /** Whether the panel's content scrolls vertically. */
  scroll?: boolean;
  style?: CSSProperties;
}

/** The dark body panel: 0xFF0A0A0A with top corners of radius 20, filling the body area. */
export function BodyPanel({ children, padding = 15, scroll = true, style }: BodyPanelProps) {
  return (
    <div className={`${styles.panel} ${scroll ? styles.scroll : ''}`} style={{ padding, ...style }}>
      {children}
    </div>
  );
}

/** A centred circular progress indicator in gold (stroke width 4 unless said). */
export function ProgressIndicator({ stroke = 4, size = 36 }: { stroke?: number; size?: number }) {
  return (
    <div className={styles.progressBox}>
      <span
        className={styles.progress}
        style={{ width: size, height: size, borderWidth: stroke }}
        role="progressbar"
        aria-label="Loading"
      />
    </div>
  );
}
