import { beforeEach, vi } from 'vitest';

/** The height of every scrolling area in the tests of a file that calls `layOutLongLists`. */
export const SCREEN_HEIGHT = 700;

/**
 * jsdom lays nothing out, and a long list puts in the page only the rows that its area shows:
 * here every area is `SCREEN_HEIGHT` high. Rows keep their estimated height, as jsdom has no
 * resize observer to measure them.
 */
export function layOutLongLists() {
  beforeEach(() => {
    const spy = vi.spyOn(Element.prototype, 'clientHeight', 'get').mockReturnValue(SCREEN_HEIGHT);
    return () => spy.mockRestore();
  });
}
