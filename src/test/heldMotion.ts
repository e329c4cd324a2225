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

/**
 * jsdom has no `Element.animate`. This gives every element one that runs until `finish()`, which
 * ends every animation still running; a cancelled one rejects at once, as in a browser.
 */
export function holdSlides() {
  const running = new Set<() => void>();
  Element.prototype.animate = function () {
    let end = () => {};
    let refuse = (_: unknown) => {};
    const finished = new Promise<Animation>((resolve, reject) => {
      end = () => resolve(animation);
      refuse = reject;
    });
    const animation = {
      finished,
      cancel() {
        running.delete(end);
        refuse(new DOMException('The animation was cancelled.', 'AbortError'));
      },
    } as unknown as Animation;
    running.add(end);
    return animation;
  };
  return {
    finish: () =>
      act(async () => {
        running.forEach((end) => end());
        running.clear();
        await Promise.resolve();
      }),
    restore: () => void delete (Element.prototype as Partial<Element>).animate,
  };
}
