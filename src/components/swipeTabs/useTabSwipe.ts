import { useEffect, useRef, type RefObject } from 'react';
import { releaseVelocity, type DragSample } from '../pageFrame/drawerRelease';
import { listenToTouches } from '../touchListeners';

/** Travel before a touch counts as a sideways swipe or a vertical scroll. */
const SLOP = 8;
/** Touches this close to the screen's left edge open the side drawer, not the next tab. */
const DRAWER_EDGE = 20;

export interface SwipeHandlers {
  /** The finger has moved the contents `dx` px sideways since it touched down. */
  drag(dx: number): void;
  /** The finger has let go after `dx` px, moving at `velocity` px/s; a cancelled touch gives 0, 0. */
  release(dx: number, velocity: number): void;
}

interface Gesture {
  id: number;
  x0: number;
  y0: number;
  /** pending: not yet past the slop; swipe: ours; none: a vertical scroll, the browser's. */
  mode: 'pending' | 'swipe' | 'none';
  samples: DragSample[];
}

/**
 * Follows a finger that swipes the tab contents sideways. A vertical move is left to the
 * browser, so the tab's own list scrolls as usual.
 */
export function useTabSwipe(viewportRef: RefObject<HTMLElement | null>, handlers: SwipeHandlers): void {
  const live = useRef(handlers);
  live.current = handlers;

  useEffect(() => {
    const viewport = viewportRef.current;
    if (!viewport) return;
    let gesture: Gesture | null = null;

    const end = (dx: number, velocity: number) => {
      const swiping = gesture?.mode === 'swipe';
      gesture = null;
      if (swiping) live.current.release(dx, velocity);
    };
    const ownTouch = (e: TouchEvent) => Array.from(e.changedTouches).find((t) => t.identifier === gesture?.id);

    const onTouchStart = (e: TouchEvent) => {
      if (e.touches.length > 1) return end(0, 0);
      const t = e.changedTouches[0];
      gesture = t && t.clientX > DRAWER_EDGE ? { id: t.identifier, x0: t.clientX, y0: t.clientY, mode: 'pending', samples: [] } : null;
    };
    const onTouchMove = (e: TouchEvent) => {
      const t = ownTouch(e);
      const g = gesture;
      if (!t || !g || g.mode === 'none') return;
      const dx = t.clientX - g.x0;
      const dy = t.clientY - g.y0;
      if (g.mode === 'pending') {
        if (Math.max(Math.abs(dx), Math.abs(dy)) < SLOP) return;
        g.mode = Math.abs(dx) > Math.abs(dy) ? 'swipe' : 'none';
        if (g.mode === 'none') return;
      }
      if (e.cancelable) e.preventDefault();
      g.samples = [...g.samples.slice(-15), { t: e.timeStamp, x: t.clientX }];
      live.current.drag(dx);
    };
    const onTouchEnd = (e: TouchEvent) => {
      const t = ownTouch(e);
      if (t && gesture) end(t.clientX - gesture.x0, releaseVelocity(gesture.samples, e.timeStamp));
    };
    const onTouchCancel = (e: TouchEvent) => {
      if (ownTouch(e)) end(0, 0);
    };

    // A sideways swipe is kept from the browser.
    return listenToTouches(viewport, { start: onTouchStart, move: onTouchMove, end: onTouchEnd, cancel: onTouchCancel });
  }, [viewportRef]);
}
