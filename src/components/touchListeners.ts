export interface TouchHandlers {
  start(e: TouchEvent): void;
  move(e: TouchEvent): void;
  end(e: TouchEvent): void;
  cancel(e: TouchEvent): void;
}

/**
 * Follows the touches on one element; returns what stops it. Only `move` is not passive, so it
 * can keep a gesture of ours from the browser.
 */
export function listenToTouches(element: HTMLElement, on: TouchHandlers): () => void {
  element.addEventListener('touchstart', on.start, { passive: true });
  element.addEventListener('touchmove', on.move, { passive: false });
  element.addEventListener('touchend', on.end);
  element.addEventListener('touchcancel', on.cancel);
  return () => {
    element.removeEventListener('touchstart', on.start);
    element.removeEventListener('touchmove', on.move);
    element.removeEventListener('touchend', on.end);
    element.removeEventListener('touchcancel', on.cancel);
  };
}
