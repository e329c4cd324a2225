/*
 * Exercises the side drawer through what a customer can do: opening by the frame's key, dragging
 * by finger or mouse, tapping the scrim, and interrupting a slide. `setup` renders a frame and
 * resets the shared mount counter; `menuShown` then tells whether the drawer's content is in the
 * document. The drawer is 304 px wide here, so a drag's travel divided by 304 is the change in its
 * position. Timers are faked, so the delayed reset of the click guard after a drag runs only when
 * a test moves the clock.
 */
import { act, createEvent, fireEvent, render, screen } from '@testing-library/preact';
import { useEffect } from 'react';
import { createGlobalKey } from '../../platform/globalKey';
import type { FrameHandle } from '../../session';
import { holdMotion } from '../../test/heldMotion';
import { path, touchDrag } from '../../test/touchDrag';
import { DrawerFrame } from './DrawerFrame';
import { useFrame } from './frameContext';

/**
 * Counts how often `Menu` has mounted since `setup`, which is how the tests tell a fresh drawer
 * from one that was kept.
 */
let mounts = 0;
function Menu({ name = 'menu' }: { name?: string }) {
  const frame = useFrame();
  // The empty dependency list runs this once per mount, not per render. `void` drops the number,
  // since an effect may return only a cleanup function or nothing.
  useEffect(() => void mounts++, []);
  return (
    <button type="button" onClick={frame.closeDrawer}>
      {`close ${name}`}
    </button>
  );
}

function setup() {
  mounts = 0;
  const key = createGlobalKey<FrameHandle>('frame');
  const view = render(<DrawerFrame frameKey={key} body={<p>body</p>} bottomBar={<nav>bar</nav>} drawer={<Menu />} />);
  return { key, ...view };
}

/**
 * `queryByRole` gives null for an absent menu, so this can be asked while the drawer is closed;
 * `drawer` below uses `getByRole`, which throws then.
 */
const menuShown = (name = 'menu') => screen.queryByRole('button', { name: `close ${name}` }) !== null;
const drawer = () => screen.getByRole('complementary', { name: 'Menu' });

describe('DrawerFrame', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('mounts the drawer only while it is open, afresh at each opening, through its key', async () => {
    const { key, unmount } = setup();
    expect(menuShown()).toBe(false);
    // Opening from outside an event changes state, so it runs inside an awaited `act`, which
    // applies the render and its effects before the next check.
    await act(async () => key.current!.openDrawer());
    expect(menuShown()).toBe(true);
    fireEvent.click(screen.getByTestId('drawer-scrim'));
    expect(menuShown()).toBe(false);
    await act(async () => key.current!.openDrawer());
    fireEvent.click(screen.getByRole('button', { name: 'close menu' }));
    expect(menuShown()).toBe(false);
    // One mount for each of the two openings: the first closing really removed the menu.
    expect(mounts).toBe(2);
    unmount();
    // The frame passes the result of `register` to its layout effect as the cleanup, so unmounting
    // must empty the key and leave no handle to a frame that is gone.
    expect(key.current).toBeNull();
  });

  // Position and speed both decide. The flick travels 56 px, about 0.18 of the width, so only its
  // speed can open the drawer. The short drag reaches 96 / 304, about 0.32, too little without a
  // fling. A start at 20 px still counts as the edge, one at 30 px does not. The last case ends
  // moving left at about 0.12, so it closes.
  it.each([
    ['a slow drag from the edge past half way opens it', path([4, 300], [200, 310], 10), 50, true],
    ['a quick flick from the edge opens it', path([4, 300], [60, 300], 4), 10, true],
    ['a short, slow drag from the edge springs back', path([4, 300], [100, 300], 8), 80, false],
    ['a drag that starts 20 px in opens it', path([20, 300], [240, 300], 10), 50, true],
    ['a drag that starts further in leaves it closed', path([30, 300], [260, 300], 10), 50, false],
    ['a quick drag out and back leaves it closed', [...path([4, 300], [200, 300], 5), ...path([200, 300], [40, 300], 3)], 10, false],
  ] as const)('%s', (_, points, ms, opens) => {
    setup();
    touchDrag(screen.getByText('body'), points, ms);
    expect(menuShown()).toBe(opens);
  });

  it('follows the finger from the edge and keeps the page from scrolling with it', () => {
    setup();
    const body = screen.getByText('body');
    // The identifier must match between start and move, because the drag code looks for its own
    // finger in `changedTouches`.
    const touch = (x: number) => ({ identifier: 1, clientX: x, clientY: 300 });
    fireEvent.touchStart(body, { touches: [touch(4)], changedTouches: [touch(4)] });
    // Built by hand so the event can be inspected afterwards. It has to be cancelable, as the drag
    // code calls `preventDefault` only on such moves.
    const move = createEvent.touchMove(body, { touches: [touch(156)], changedTouches: [touch(156)], cancelable: true });
    fireEvent(body, move);
    expect(move.defaultPrevented).toBe(true);
    // From 4 to 156 is 152 px, and 152 / 304 = 0.5: the drawer is half out, shifted by (0.5 - 1) *
    // 100 = -50%, and the scrim has the same 0.5 as its opacity.
    expect(drawer().style.transform).toBe('translateX(-50%)');
    expect(Number(screen.getByTestId('drawer-scrim').style.opacity)).toBeCloseTo(0.5);
  });

  it('keeps a vertical scroll that starts at the edge from the page, and opens nothing', () => {
    setup();
    // This goes 25 px across but 200 px down, so the gesture turns to `held`: its moves are still
    // kept from the page, but none of them reaches the drawer.
    const kept = touchDrag(screen.getByText('body'), path([5, 300], [30, 500], 8), 20);
    expect(kept.every(Boolean)).toBe(true);
    expect(menuShown()).toBe(false);
  });

  // The targets are functions because neither element exists until the test has opened the drawer.
  it.each([
    ['the drawer', () => drawer(), true],
    ['the scrim', () => screen.getByTestId('drawer-scrim'), true],
  ])('closes on a swipe to the left on %s; a short, slow one springs back', async (_, target) => {
    const { key } = setup();
    await act(async () => key.current!.openDrawer());
    touchDrag(target(), path([200, 300], [170, 300], 6), 100);
    expect(menuShown()).toBe(true);
    // 80 px to the left leaves the drawer at about 0.74, nearer to open, so it is the speed that
    // closes it. The 30 px before left it at about 0.90 and too slow for a fling.
    touchDrag(target(), path([200, 300], [120, 302], 4), 15);
    expect(menuShown()).toBe(false);
  });

  it('leaves a vertical move on the open drawer to its list', async () => {
    const { key } = setup();
    await act(async () => key.current!.openDrawer());
    // A mostly vertical move that starts on the open drawer drops the gesture at once, so none of
    // the five moves is prevented and the list can scroll.
    const kept = touchDrag(drawer(), path([100, 300], [104, 100], 5), 20);
    expect(kept).toEqual([false, false, false, false, false]);
    expect(menuShown()).toBe(true);
  });

  it('follows a mouse drag too, and the click that ends a drag on the scrim is no tap', async () => {
    const { key } = setup();
    const body = screen.getByText('body');
    const mouse = (x: number) => ({ pointerId: 1, pointerType: 'mouse', button: 0, clientX: x, clientY: 200 });
    fireEvent.pointerDown(body, mouse(3));
    act(() => void vi.advanceTimersByTime(300));
    // One move leaves a single sample, and fewer than two give velocity 0, so position alone
    // decides: 197 / 304 is about 0.65, and the drawer opens.
    fireEvent.pointerMove(body, mouse(200));
    act(() => void vi.advanceTimersByTime(300));
    fireEvent.pointerUp(body, mouse(200));
    expect(menuShown()).toBe(true);

    const scrim = screen.getByTestId('drawer-scrim');
    fireEvent.pointerDown(scrim, mouse(330));
    act(() => void vi.advanceTimersByTime(300));
    fireEvent.pointerMove(scrim, mouse(310));
    act(() => void vi.advanceTimersByTime(300));
    fireEvent.pointerUp(scrim, mouse(310));
    // This is the click a browser sends after a mouse drag. The drag to 310 moved the drawer only
    // to about 0.93, so it stays open, and the capturing click listener stops this click before
    // the scrim can close it.
    fireEvent.click(scrim);
    expect(menuShown()).toBe(true);
    act(() => void vi.runAllTimers());
    // With the guard down, the same click is an ordinary tap and closes the drawer.
    fireEvent.click(scrim);
    expect(menuShown()).toBe(false);
    expect(key.current).not.toBeNull();
  });

  it('a tap at the edge reaches the control under it and opens nothing', () => {
    const tapped = vi.fn();
    render(<DrawerFrame body={<button onClick={tapped}>edge control</button>} drawer={<Menu />} />);
    const control = screen.getByRole('button', { name: 'edge control' });
    // Without a move the gesture never leaves `pending`, so the click guard stays down and the
    // button gets its click.
    fireEvent.pointerDown(control, { pointerId: 1, pointerType: 'mouse', clientX: 3, clientY: 10 });
    fireEvent.pointerUp(control, { pointerId: 1, pointerType: 'mouse', clientX: 3, clientY: 10 });
    fireEvent.click(control);
    expect(tapped).toHaveBeenCalledOnce();
    expect(menuShown()).toBe(false);
  });

  it('gives an edge drag to the innermost frame only', () => {
    render(
      <DrawerFrame
        body={<DrawerFrame body={<p>inner body</p>} drawer={<Menu name="inner" />} />}
        drawer={<Menu name="outer" />}
      />,
    );
    // The event bubbles through the inner frame first, which marks it as claimed; the outer frame
    // sees the mark and starts no gesture.
    touchDrag(screen.getByText('inner body'), path([2, 100], [250, 100], 10), 30);
    expect(menuShown('inner')).toBe(true);
    expect(menuShown('outer')).toBe(false);
  });

  describe('while it slides', () => {
    let motion: ReturnType<typeof holdMotion>;
    // Here a slide lasts until `motion.finish()`, so the state in the middle of it can be checked;
    // in the tests above a closed drawer is gone at once.
    beforeEach(() => (motion = holdMotion()));
    afterEach(() => motion.restore());

    it('keeps the content, inert, until the slide out ends; an opening then starts afresh', async () => {
      const { key } = setup();
      await act(async () => key.current!.openDrawer());
      expect(drawer().style.transform).toBe('translateX(0%)');
      await motion.finish();
      fireEvent.click(screen.getByTestId('drawer-scrim'));
      expect(menuShown()).toBe(true);
      // The content stays mounted to be seen sliding out, but `inert` keeps it from taking focus
      // or clicks meanwhile.
      expect(drawer().closest('[inert]')).not.toBeNull();
      expect(drawer().style.transform).toBe('translateX(-100%)');

      await act(async () => key.current!.openDrawer());
      expect(drawer().closest('[inert]')).toBeNull();
      // The layer was never removed between the two openings, so the second mount comes from the
      // changed `motion.key` on the fragment around the drawer.
      expect(mounts).toBe(2);
      await motion.finish();
      await act(async () => key.current!.closeDrawer());
      await motion.finish();
      expect(menuShown()).toBe(false);
    });
  });
});
