/** A release at least this fast (px/s) settles the drawer in the direction of the fling. */
export const FLING_VELOCITY = 365;
/** Only the last part of a drag tells how fast the finger left. */
const VELOCITY_WINDOW_MS = 100;

export interface DragSample {
  /** Event time in ms. */
  t: number;
  x: number;
}

/**
 * Whether a drawer let go at `position` (0 closed, 1 open) moving at `velocity` (px/s, positive
 * to the right) settles open: a fling goes its own way, a slower release to the nearer side.
 */
export function settlesOpen(position: number, velocity: number): boolean {
  if (Math.abs(velocity) >= FLING_VELOCITY) return velocity > 0;
  return position >= 0.5;
}

/** The finger's speed (px/s) over the samples of the last 100 ms before `now`; 0 after a pause. */
export function releaseVelocity(samples: readonly DragSample[], now: number): number {
  const recent = samples.filter((s) => now - s.t <= VELOCITY_WINDOW_MS);
  if (recent.length < 2) return 0;
  const first = recent[0];
  const last = recent[recent.length - 1];
  const ms = last.t - first.t;
  return ms > 0 ? ((last.x - first.x) / ms) * 1000 : 0;
}
