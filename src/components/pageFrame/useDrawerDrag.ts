import { useEffect, type RefObject } from 'react';
import { releaseVelocity, type DragSample } from './drawerRelease';
import { isClosing, type DrawerActions } from './useDrawerMotion';

/** A drag must start this close to the frame's left edge to pull the drawer out. */
const EDGE_WIDTH = 20;
/** Travel before a press counts as a drag rather than a tap. */
const SLOP = 8;
/** The drawer's width, as its CSS lays it out: 304 px, leaving at least 56 px of the page. */
const DRAWER_WIDTH = 304;
const PAGE_GAP = 56;

/** A start event already taken by an inner frame (a tab page's own frame inside the home shell). */
const claimed = new WeakSet<Event>();

interface Gesture {
  /** "p" + pointer id for a mouse or pen, "t" + touch identifier for a finger. */
  id: string;
  /** edge: pulls the closed drawer out; drawer: pushes the open drawer back. */
  from: 'edge' | 'drawer';
  /** pending: not yet past the slop; drag: the drawer follows; held: a vertical move from the edge. */
  mode: 'pending' | 'drag' | 'held';
  x0: number;
  y0: number;
  /** The drawer's position when the gesture began. */
  start: number;
  width: number;
  samples: DragSample[];
}

const clamp = (n: number) => Math.min(1, Math.max(0, n));

function drawerWidth(frame: HTMLElement): number {
  const room = frame.clientWidth - PAGE_GAP;
  return room > 0 ? Math.min(DRAWER_WIDTH, room) : DRAWER_WIDTH;
}

// Browsers with touch events report a finger through them as well as through pointer events.
const isFingerPointer = (e: PointerEvent) => e.pointerType === 'touch' && typeof TouchEvent !== 'undefined';

/**
 * Lets the drawer follow a drag: from the frame's left edge while it is closed or closing, and
 * on the drawer or the scrim while it is open. On release it settles by where and how fast it
 * was let go. A finger is followed through touch events, and its moves are kept from the page (a
 * touch that starts at the edge belongs to the drawer, whichever way it goes), so the browser
 * neither scrolls nor takes it for a back swipe; the open drawer's list still scrolls
 * vertically. Where frames nest, the innermost one takes the drag.
 */
export function useDrawerDrag(
  frameRef: RefObject<HTMLElement | null>,
  layerRef: RefObject<HTMLElement | null>,
  drawerRef: RefObject<HTMLElement | null>,
  drawer: DrawerActions,
): void {
  useEffect(() => {
    const frame = frameRef.current;
    if (!frame) return;
    let gesture: Gesture | null = null;
    // A mouse drag ends in a click on whatever it was released over; that click is not a tap.
    let swallowClick = false;

    const shownPosition = () => {
      const motion = drawer.current();
      const rect = drawerRef.current?.getBoundingClientRect();
      if (!motion || !rect || rect.width === 0) return motion?.position ?? 0;
      return clamp((rect.right - frame.getBoundingClientRect().left) / rect.width);
    };

    const begin = (event: Event, id: string, x: number, y: number) => {
      gesture = null;
      swallowClick = false;
      if (claimed.has(event)) return;
      const motion = drawer.current();
      const closed = !motion || isClosing(motion);
      const onDrawer = !closed && layerRef.current?.contains(event.target as Node) === true;
      const atEdge = closed && x - frame.getBoundingClientRect().left <= EDGE_WIDTH;
      if (!onDrawer && !atEdge) return;
      claimed.add(event);
      const from = onDrawer ? 'drawer' : 'edge';
      gesture = { id, from, mode: 'pending', x0: x, y0: y, start: shownPosition(), width: drawerWidth(frame), samples: [] };
    };

    /** Follows one move; true when the move is the drawer's and not the page's. */
    const move = (id: string, x: number, y: number, t: number): boolean => {
      const g = gesture;
      if (!g || g.id !== id) return false;
      const dx = x - g.x0;
      const dy = y - g.y0;
      if (g.mode === 'pending') {
        if (Math.max(Math.abs(dx), Math.abs(dy)) < SLOP) return g.from === 'edge';
        if (Math.abs(dy) >= Math.abs(dx)) {
          if (g.from === 'drawer') {
            gesture = null; // the drawer's list scrolls
            return false;
          }
          g.mode = 'held';
        } else {
          g.mode = 'drag';
          swallowClick = true;
        }
      }
      if (g.mode === 'drag') {
        g.samples = [...g.samples.slice(-15), { t, x }];
        drawer.drag(clamp(g.start + dx / g.width));
      }
      return true;
    };

    const end = (id: string, velocity: (g: Gesture) => number) => {
      const g = gesture;
      if (!g || g.id !== id) return;
      gesture = null;
      if (g.mode === 'drag') drawer.release(velocity(g));
      setTimeout(() => (swallowClick = false));
    };
    const letGo = (id: string, t: number) => end(id, (g) => releaseVelocity(g.samples, t));
    const cancel = (id: string) => end(id, () => 0);

    const onPointerDown = (e: PointerEvent) => {
      if (!isFingerPointer(e) && e.button === 0) begin(e, `p${e.pointerId}`, e.clientX, e.clientY);
    };
    const onPointerMove = (e: PointerEvent) => {
      const pending = gesture?.mode === 'pending';
      move(`p${e.pointerId}`, e.clientX, e.clientY, e.timeStamp);
      // Keep receiving the drag when the pointer leaves the frame.
      if (pending && gesture?.mode === 'drag') frame.setPointerCapture?.(e.pointerId);
    };
    const onPointerUp = (e: PointerEvent) => letGo(`p${e.pointerId}`, e.timeStamp);
    const onPointerCancel = (e: PointerEvent) => cancel(`p${e.pointerId}`);

    const touchIn = (e: TouchEvent) => Array.from(e.changedTouches).find((t) => `t${t.identifier}` === gesture?.id);
    const onTouchStart = (e: TouchEvent) => {
      const first = e.changedTouches[0];
      if (e.touches.length > 1) {
        if (gesture) cancel(gesture.id); // a second finger: no drag
      } else if (first) begin(e, `t${first.identifier}`, first.clientX, first.clientY);
    };
    const onTouchMove = (e: TouchEvent) => {
      const t = touchIn(e);
      if (t && move(`t${t.identifier}`, t.clientX, t.clientY, e.timeStamp) && e.cancelable) e.preventDefault();
    };
    const onTouchEnd = (e: TouchEvent) => {
      const t = touchIn(e);
      if (t) letGo(`t${t.identifier}`, e.timeStamp);
    };
    const onTouchCancel = (e: TouchEvent) => {
      const t = touchIn(e);
      if (t) cancel(`t${t.identifier}`);
    };
    const onClick = (e: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      e.stopPropagation();
      e.preventDefault();
    };

    const listeners = [
      ['pointerdown', onPointerDown],
      ['pointermove', onPointerMove],
      ['pointerup', onPointerUp],
      ['pointercancel', onPointerCancel],
      ['touchstart', onTouchStart],
      ['touchend', onTouchEnd],
      ['touchcancel', onTouchCancel],
    ] as const;
    for (const [type, listener] of listeners) frame.addEventListener(type, listener as EventListener);
    // Not passive: a move that belongs to the drawer is kept from the page.
    frame.addEventListener('touchmove', onTouchMove, { passive: false });
    frame.addEventListener('click', onClick, true);
    return () => {
      for (const [type, listener] of listeners) frame.removeEventListener(type, listener as EventListener);
      frame.removeEventListener('touchmove', onTouchMove);
      frame.removeEventListener('click', onClick, true);
    };
  }, [frameRef, layerRef, drawerRef, drawer]);
}
