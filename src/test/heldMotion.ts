import { act } from '@testing-library/preact';

/**
 * jsdom runs no animations, so motion ends at once there. This makes every element report one
 * running animation until `finish()`, which ends the motion started so far; later motion waits
 * for the next `finish()`.
 */
export function holdMotion() {
  let end = () => {};
  let finished: Promise<void>;
  const next = () => (finished = new Promise<void>((resolve) => (end = resolve)));
  next();
  Element.prototype.getAnimations = () => [{ finished } as unknown as Animation];
  return {
    finish: () =>
      act(async () => {
        end();
        next();
        await Promise.resolve();
      }),
    restore: () => void delete (Element.prototype as Partial<Element>).getAnimations,
  };
}
