import { act, fireEvent, render, screen } from '@testing-library/preact';
import { useEffect } from 'react';
import { createGlobalKey } from '../../platform/globalKey';
import type { FrameHandle } from '../../session';
import { DrawerFrame } from './DrawerFrame';
import { useFrame } from './frameContext';

let mounts = 0;
function Menu({ name = 'menu' }: { name?: string }) {
  const frame = useFrame();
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
  const frame = () => screen.getByText('body').closest('div')!.parentElement!;
  return { key, frame, ...view };
}

const menuShown = (name = 'menu') => screen.queryByRole('button', { name: `close ${name}` }) !== null;

function drag(target: Element, from: [number, number], to: [number, number]) {
  fireEvent.pointerDown(target, { pointerId: 1, pointerType: 'mouse', clientX: from[0], clientY: from[1] });
  fireEvent.pointerMove(target, { pointerId: 1, pointerType: 'mouse', clientX: to[0], clientY: to[1] });
  fireEvent.pointerUp(target, { pointerId: 1, pointerType: 'mouse', clientX: to[0], clientY: to[1] });
}

describe('DrawerFrame', () => {
  it('mounts the drawer only while it is open, afresh at each opening, through its key', async () => {
    const { key, unmount } = setup();
    expect(menuShown()).toBe(false);
    await act(async () => key.current!.openDrawer());
    expect(menuShown()).toBe(true);
    fireEvent.click(screen.getByTestId('drawer-scrim'));
    expect(menuShown()).toBe(false);
    await act(async () => key.current!.openDrawer());
    fireEvent.click(screen.getByRole('button', { name: 'close menu' }));
    expect(menuShown()).toBe(false);
    expect(mounts).toBe(2);
    unmount();
    expect(key.current).toBeNull();
  });

  it.each([
    ['from the edge to the right', [5, 300], [60, 310], true],
    ['from 20 px in', [20, 300], [80, 300], true],
    ['from further in', [30, 300], [120, 300], false],
    ['too short', [5, 300], [20, 300], false],
    ['mostly downwards', [5, 300], [40, 380], false],
    ['to the left', [15, 300], [0, 300], false],
  ] as const)('a drag %s opens it: %s', (_, from, to, opens) => {
    const { frame } = setup();
    drag(screen.getByText('body'), [...from], [...to]);
    expect(menuShown()).toBe(opens);
    expect(frame()).toBeInTheDocument();
  });

  it('follows a touch from the edge, which the browser may take over as a pan', () => {
    setup();
    const body = screen.getByText('body');
    fireEvent.touchStart(body, { touches: [{ clientX: 4, clientY: 200 }] });
    fireEvent.pointerCancel(body, { pointerId: 1, pointerType: 'touch' });
    fireEvent.touchMove(body, { touches: [{ clientX: 90, clientY: 205 }] });
    expect(menuShown()).toBe(true);
  });

  it('a tap at the edge reaches the control under it and opens nothing', () => {
    const tapped = vi.fn();
    render(<DrawerFrame body={<button onClick={tapped}>edge control</button>} drawer={<Menu />} />);
    const control = screen.getByRole('button', { name: 'edge control' });
    fireEvent.pointerDown(control, { pointerId: 1, clientX: 3, clientY: 10 });
    fireEvent.pointerUp(control, { pointerId: 1, clientX: 3, clientY: 10 });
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
    drag(screen.getByText('inner body'), [2, 100], [90, 100]);
    expect(menuShown('inner')).toBe(true);
    expect(menuShown('outer')).toBe(false);
  });
});
