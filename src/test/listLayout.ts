import { beforeEach, vi } from 'vitest';

/** What the long lists see in place of layout: every scrolling area this high, every row this high. */
export const SCREEN_HEIGHT = 700;
export const ROW_HEIGHT = 85;

/**
 * jsdom lays nothing out, and a long list puts in the page only the rows that its screen shows:
 * in the tests of this file every element is `SCREEN_HEIGHT` high inside and `ROW_HEIGHT` high outside.
 */
export function layOutLongLists() {
  beforeEach(() => {
    const inner = vi.spyOn(Element.prototype, 'clientHeight', 'get').mockReturnValue(SCREEN_HEIGHT);
    const outer = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(ROW_HEIGHT);
    return () => {
      inner.mockRestore();
      outer.mockRestore();
    };
  });
}
