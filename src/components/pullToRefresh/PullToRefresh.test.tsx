/*
 * Drives the pull-to-refresh area with synthetic touches and checks when it refreshes, what it
 * keeps from the browser and when its indicator shows. `setup` renders one row in the scroller,
 * `drag` moves a finger over it, and the finger stays down until `release` is called, so a test
 * can look at the half-finished pull first.
 */
import { createEvent, fireEvent, render, screen } from '@testing-library/preact';
import { path, type Point } from '../../test/touchDrag';
import { PullToRefresh } from './PullToRefresh';

/** A finger from point to point; returns whether each move was kept from the browser. */
function drag(target: Element, points: readonly Point[]) {
  const touch = ([x, y]: Point) => ({ identifier: 3, clientX: x, clientY: y });
  const [first, ...rest] = points;
  fireEvent.touchStart(target, { touches: [touch(first)], changedTouches: [touch(first)] });
  const kept = rest.map((point) => {
    // Must be cancelable: the hook calls `preventDefault` only on such events, and
    // `defaultPrevented` is what this reports.
    const move = createEvent.touchMove(target, { touches: [touch(point)], changedTouches: [touch(point)], cancelable: true });
    fireEvent(target, move);
    return move.defaultPrevented;
  });
  const last = points[points.length - 1];
  return {
    kept,
    shownWhilePulled: screen.queryByTestId('refresh-indicator') !== null,
    release: () => fireEvent.touchEnd(target, { touches: [], changedTouches: [touch(last)] }),
  };
}

function setup(scrollTop = 0) {
  const onRefresh = vi.fn();
  render(
    <PullToRefresh onRefresh={onRefresh}>
      <p>row</p>
    </PullToRefresh>,
  );
  const row = screen.getByText('row');
  const scroller = row.parentElement!;
  scroller.scrollTop = scrollTop;
  // `data-top` is set at mount and afterwards only by a scroll event, so a changed `scrollTop`
  // needs one.
  fireEvent.scroll(scroller);
  return { onRefresh, row, scroller };
}

describe('PullToRefresh', () => {
  it('refreshes once on a pull from the top, and its indicator closes at once', () => {
    const { onRefresh, row } = setup();
    const pull = drag(row, path([200, 100], [200, 260]));
    expect(pull.shownWhilePulled).toBe(true);
    // Even moves within the 8 px slop are kept, as long as they go mainly downward.
    expect(pull.kept.every(Boolean)).toBe(true);
    expect(onRefresh).not.toHaveBeenCalled();
    pull.release();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('refresh-indicator')).toBeNull();
  });

  // The first two rows become pulls but end at 60 and 10 px, under the 100 that arm a refresh;
  // what counts is the distance at release, not the furthest reached. The other three never become
  // pulls.
  it.each([
    ['a short pull springs back', 0, path([200, 100], [200, 160]), true],
    ['a pull down and back up again', 0, [...path([200, 100], [200, 260]), ...path([200, 260], [200, 110])], true],
    ['a scrolled list scrolls back up', 120, path([200, 100], [200, 300]), false],
    ['a push up at the top scrolls the list', 0, path([200, 300], [200, 100]), false],
    ['a sideways swipe at the top is left to the page', 0, path([50, 100], [300, 130]), false],
  ] as const)('%s without a refresh', (_, scrollTop, points, ours) => {
    const { onRefresh, row } = setup(scrollTop);
    const pull = drag(row, points);
    if (!ours) {
      expect(pull.kept.some(Boolean)).toBe(false);
      expect(pull.shownWhilePulled).toBe(false);
    }
    pull.release();
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.queryByTestId('refresh-indicator')).toBeNull();
  });

  it('leaves downward pulls to itself only while the list is at its top', () => {
    const { scroller } = setup();
    expect(scroller).toHaveAttribute('data-top');
    scroller.scrollTop = 50;
    fireEvent.scroll(scroller);
    expect(scroller).not.toHaveAttribute('data-top');
  });

  it('lets a second finger cancel the pull', () => {
    const { onRefresh, row } = setup();
    const pull = drag(row, path([200, 100], [200, 260]));
    const touches = [
      { identifier: 3, clientX: 200, clientY: 260 },
      { identifier: 4, clientX: 100, clientY: 260 },
    ];
    // The finger is 160 px down, enough to refresh, but a start with two touches drops the
    // gesture, so the later touch end matches no finger.
    fireEvent.touchStart(row, { touches, changedTouches: [touches[1]] });
    pull.release();
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
