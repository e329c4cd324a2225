/**
 * Calls `done` once the element's own animations and transitions have finished (or been
 * cancelled), or at once when none runs: reduced motion, a hidden element, or a renderer that
 * does not animate. Callers check that `done` still applies, since a later change may cancel the
 * motion it waited for.
 */
export function afterMotion(element: Element | null | undefined, done: () => void): void {
  const running = element && 'getAnimations' in element ? element.getAnimations() : [];
  if (running.length === 0) done();
  else void Promise.allSettled(running.map((animation) => animation.finished)).then(done);
}
