import { Fragment, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import type { GlobalKey } from '../../platform/globalKey';
import { useWillPop } from '../../platform/navigator';
import type { FrameHandle } from '../../session';
import { FrameContext } from './frameContext';
import { useDrawerDrag } from './useDrawerDrag';
import { isClosing, useDrawerMotion } from './useDrawerMotion';
import styles from './DrawerFrame.module.css';

interface DrawerFrameProps {
  body: ReactNode;
  bottomBar?: ReactNode;
  /** Mounted only while the drawer is open or moving, so each opening starts afresh. */
  drawer: ReactNode;
  /** The key that names this frame while it is mounted (the home shell's `myDrawer`). */
  frameKey?: GlobalKey<FrameHandle>;
}

/** While the drawer is open, a back press closes it instead of reaching the page. */
function CloseOnBack({ close }: { close: () => void }) {
  useWillPop(() => {
    close();
    return false;
  });
  return null;
}

/**
 * A page frame with a side drawer from the left. The drawer slides in through the frame's handle
 * or follows a drag from the left edge, and slides out on a tap on the scrim, a swipe to the
 * left or a back press.
 */
export function DrawerFrame({ body, bottomBar, drawer, frameKey }: DrawerFrameProps) {
  const frameRef = useRef<HTMLDivElement>(null);
  const layerRef = useRef<HTMLDivElement>(null);
  const drawerRef = useRef<HTMLElement>(null);
  const [motion, actions] = useDrawerMotion(drawerRef);
  const handle = useMemo<FrameHandle>(() => ({ openDrawer: actions.open, closeDrawer: actions.close }), [actions]);
  useLayoutEffect(() => frameKey?.register(handle), [frameKey, handle]);
  useDrawerDrag(frameRef, layerRef, drawerRef, actions);
  const closing = isClosing(motion);

  return (
    <FrameContext.Provider value={handle}>
      <div className={styles.frame} ref={frameRef}>
        <div className={styles.body}>{body}</div>
        {bottomBar}
        {motion && (
          <div
            ref={layerRef}
            className={`${styles.drawerLayer} ${motion.mode === 'settle' ? styles.settling : ''}`}
            inert={closing}
          >
            <div
              className={styles.scrim}
              style={{ opacity: motion.position }}
              data-testid="drawer-scrim"
              onClick={handle.closeDrawer}
            />
            <aside
              ref={drawerRef}
              className={styles.drawer}
              style={{ transform: `translateX(${(motion.position - 1) * 100}%)` }}
              aria-label="Menu"
            >
              <Fragment key={motion.key}>{drawer}</Fragment>
            </aside>
            {!closing && <CloseOnBack close={handle.closeDrawer} />}
          </div>
        )}
      </div>
    </FrameContext.Provider>
  );
}
