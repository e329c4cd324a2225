import { useRef, type PointerEvent, type TouchEvent } from 'react';

/** A drag must start this close to the frame's left edge. */
const EDGE_WIDTH = 20;
/** How far right it must travel before the drawer opens. */
const OPEN_DISTANCE = 24;

/** A start event already taken by an inner frame (a tab page's own frame inside the home shell). */
const claimed = new WeakSet<Event>();

/**
 * Handlers for the frame's root: a drag that starts at the left edge and moves right calls
 * `onOpen` once; taps are left alone. Where frames nest, the innermost one takes the drag.
 * Touches are also followed through touch events, which keep coming when the browser starts a
 * pan and cancels the pointer.
 */
export function useEdgeSwipe(onOpen: () => void) {
  const start = useRef<{ x: number; y: number } | null>(null);

  const begin = (event: Event, frame: HTMLElement, x: number, y: number) => {
    start.current = null;
    if (claimed.has(event) || x - frame.getBoundingClientRect().left > EDGE_WIDTH) return;
    claimed.add(event);
    start.current = { x, y };
  };
  const move = (x: number, y: number) => {
    const s = start.current;
    if (!s) return;
    const dx = x - s.x;
    if (dx >= OPEN_DISTANCE && dx > Math.abs(y - s.y)) {
      start.current = null;
      onOpen();
    }
  };
  const end = () => {
    start.current = null;
  };

  return {
    onPointerDown: (e: PointerEvent<HTMLElement>) => begin(e.nativeEvent, e.currentTarget, e.clientX, e.clientY),
    onPointerMove: (e: PointerEvent<HTMLElement>) => move(e.clientX, e.clientY),
    onPointerUp: end,
    onTouchStart(e: TouchEvent<HTMLElement>) {
      const t = e.touches[0];
      if (t && e.touches.length === 1) begin(e.nativeEvent, e.currentTarget, t.clientX, t.clientY);
      else end();
    },
    onTouchMove(e: TouchEvent<HTMLElement>) {
      const t = e.touches[0];
      if (t) move(t.clientX, t.clientY);
    },
    onTouchEnd: end,
    onTouchCancel: end,
  };
}
