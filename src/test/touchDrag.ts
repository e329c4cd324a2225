import { act, createEvent, fireEvent } from '@testing-library/preact';

export type Point = readonly [x: number, y: number];

/** Evenly spaced points from `from` to `to`. */
export const path = (from: Point, to: Point, steps = 10): Point[] =>
  Array.from({ length: steps + 1 }, (_, i) => [from[0] + ((to[0] - from[0]) * i) / steps, from[1] + ((to[1] - from[1]) * i) / steps]);

/**
 * A finger's move from point to point, `ms` of fake time apart, then let go; returns whether the
 * browser was kept from each move.
 */
export function touchDrag(target: Element, points: readonly Point[], ms: number): boolean[] {
  const touch = ([x, y]: Point) => ({ identifier: 7, clientX: x, clientY: y });
  const [first, ...rest] = points;
  fireEvent.touchStart(target, { touches: [touch(first)], changedTouches: [touch(first)] });
  const kept = rest.map((point) => {
    act(() => void vi.advanceTimersByTime(ms));
    const move = createEvent.touchMove(target, { touches: [touch(point)], changedTouches: [touch(point)], cancelable: true });
    fireEvent(target, move);
    return move.defaultPrevented;
  });
  fireEvent.touchEnd(target, { touches: [], changedTouches: [touch(points[points.length - 1])] });
  return kept;
}
