import { useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import type { GlobalKey } from '../../platform/globalKey';
import { useWillPop } from '../../platform/navigator';
import type { FrameHandle } from '../../session';
import { FrameContext } from './frameContext';
import { useEdgeSwipe } from './useEdgeSwipe';
import styles from './DrawerFrame.module.css';

interface DrawerFrameProps {
  body: ReactNode;
  bottomBar?: ReactNode;
  /** Mounted only while the drawer is open, so each opening starts afresh. */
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
 * A page frame with a side drawer from the left: it opens through the frame's handle or by a
 * drag from the left edge, and closes on a tap on the scrim.
 */
export function DrawerFrame({ body, bottomBar, drawer, frameKey }: DrawerFrameProps) {
  const [open, setOpen] = useState(false);
  const handle = useMemo<FrameHandle>(
    () => ({ openDrawer: () => setOpen(true), closeDrawer: () => setOpen(false) }),
    [],
  );
  useLayoutEffect(() => frameKey?.register(handle), [frameKey, handle]);
  const swipe = useEdgeSwipe(handle.openDrawer);

  return (
    <FrameContext.Provider value={handle}>
      <div className={styles.frame} {...swipe}>
        <div className={styles.body}>{body}</div>
        {bottomBar}
        {open && (
          <div className={styles.drawerLayer}>
            <div className={styles.scrim} data-testid="drawer-scrim" onClick={handle.closeDrawer} />
            <aside className={styles.drawer} aria-label="Menu">
              {drawer}
            </aside>
            <CloseOnBack close={handle.closeDrawer} />
          </div>
        )}
      </div>
    </FrameContext.Provider>
  );
}
