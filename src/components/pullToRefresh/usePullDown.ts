import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { listenToTouches } from '../touchListeners';

/** Finger travel that arms the refresh; a shorter pull springs back without one. */
export const ARM_DISTANCE = 100;
/** Travel before a touch counts as a pull, a scroll or a sideways swipe. */
const SLOP = 8;

export type PullPhase = 'idle' | 'pulling' | 'closing';

interface Gesture {
  id: number;
  x0: number;
  y0: number;
  /** pending: not yet past the slop; pull: ours; none: the browser's (a scroll or a swipe). */
  mode: 'pending' | 'pull' | 'none';
}

/**
 * Follows a finger that pulls the list down while it is scrolled to its top. Any other touch is
 * left to the browser: the list scrolls, inner sliders swipe. While the list is at its top the
 * scroller is marked `data-top`, so its CSS can keep the browser from taking downward pulls.
 * On release past `ARM_DISTANCE` it calls `onRefresh` and the indicator closes at once.
 */
export function usePullDown(scrollerRef: RefObject<HTMLElement | null>, onRefresh: () => void) {
  const [pull, setPull] = useState(0);
  const [phase, setPhase] = useState<PullPhase>('idle');
  const refresh = useRef(onRefresh);
  refresh.current = onRefresh;

  useEffect(() => {
    const scroller = scrollerRef.current;
    if (!scroller) return;
    let gesture: Gesture | null = null;
    let distance = 0;
    const atTop = () => scroller.scrollTop <= 0;
    // Only a change of place is marked: every mark restyles what the scroller holds.
    const markTop = () => {
      const top = atTop();
      if (top === 'top' in scroller.dataset) return;
      if (top) scroller.dataset.top = '';
      else delete scroller.dataset.top;
    };
    markTop();

    const show = (next: number) => {
      distance = next;
      setPull(next);
      setPhase('pulling');
    };
    const release = (armed: boolean) => {
      const wasPulling = gesture?.mode === 'pull' && distance > 0;
      gesture = null;
      if (!wasPulling) return;
      if (armed && distance >= ARM_DISTANCE) refresh.current();
      distance = 0;
      setPhase('closing');
    };

    const ownTouch = (e: TouchEvent) => Array.from(e.changedTouches).find((t) => t.identifier === gesture?.id);
    const onTouchStart = (e: TouchEvent) => {
      if (e.touches.length > 1) return release(false); // a second finger: no pull
      const t = e.changedTouches[0];
      gesture = t && atTop() ? { id: t.identifier, x0: t.clientX, y0: t.clientY, mode: 'pending' } : null;
    };
    const onTouchMove = (e: TouchEvent) => {
      const t = ownTouch(e);
      const g = gesture;
      if (!t || !g || g.mode === 'none') return;
      const dx = t.clientX - g.x0;
      const dy = t.clientY - g.y0;
      if (g.mode === 'pending') {
        const downward = dy > 0 && dy >= Math.abs(dx);
        if (Math.max(Math.abs(dx), Math.abs(dy)) < SLOP) {
          if (downward && e.cancelable) e.preventDefault();
          return;
        }
        if (!downward) {
          g.mode = 'none';
          return;
        }
        g.mode = 'pull';
      }
      if (e.cancelable) e.preventDefault();
      show(Math.max(0, dy));
    };
    const onTouchEnd = (e: TouchEvent) => {
      if (ownTouch(e)) release(true);
    };
    const onTouchCancel = (e: TouchEvent) => {
      if (ownTouch(e)) release(false);
    };

    scroller.addEventListener('scroll', markTop, { passive: true });
    // A pull is kept from the browser, so nothing else moves under the finger.
    const stop = listenToTouches(scroller, { start: onTouchStart, move: onTouchMove, end: onTouchEnd, cancel: onTouchCancel });
    return () => {
      scroller.removeEventListener('scroll', markTop);
      stop();
    };
  }, [scrollerRef]);

  const closed = useCallback(() => setPhase((p) => (p === 'closing' ? 'idle' : p)), []);
  return { pull, phase, closed };
}
