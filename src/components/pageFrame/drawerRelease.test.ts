/*
 * Checks the two calculations behind letting go of the drawer: which side it settles on, and how
 * fast the finger was moving.
 */
import { FLING_VELOCITY, releaseVelocity, settlesOpen } from './drawerRelease';

describe('settlesOpen', () => {
  // The limits are inclusive: 0.5 opens, and a speed of exactly 365 is a fling that overrides
  // position, while 364 at 0.3 still closes.
  it.each([
    [0.2, 0, false],
    [0.49, 0, false],
    [0.5, 0, true],
    [0.9, 0, true],
    [0.3, FLING_VELOCITY - 1, false],
    [0.3, FLING_VELOCITY, true],
    [0.05, 2000, true],
    [0.7, -(FLING_VELOCITY - 1), true],
    [0.7, -FLING_VELOCITY, false],
    [0.95, -2000, false],
    [0, 0, false],
    [1, 0, true],
  ])('let go at %d moving %d px/s: open %s', (position, velocity, open) => {
    expect(settlesOpen(position, velocity)).toBe(open);
  });
});

describe('releaseVelocity', () => {
  const samples = (...points: [t: number, x: number][]) => points.map(([t, x]) => ({ t, x }));

  // In the third case the sample at 0 is too old; from 400 to 500 ms the finger moves 20 px, hence
  // 200 px/s.
  it.each([
    ['a steady move to the right', samples([0, 0], [50, 20], [100, 40]), 100, 400],
    ['a move to the left', samples([0, 100], [20, 80], [40, 60]), 40, -1000],
    ['only the last 100 ms count', samples([0, 0], [400, 300], [450, 310], [500, 320]), 500, 200],
    ['a pause before the release', samples([0, 0], [20, 50]), 200, 0],
    ['a single sample', samples([0, 10]), 0, 0],
    ['two samples at one instant', samples([5, 10], [5, 40]), 5, 0],
  ])('%s', (_, points, now, velocity) => {
    expect(releaseVelocity(points, now)).toBeCloseTo(velocity);
  });
});
