/*
 * Checks the layout of the title bar and the page's height while the on-screen keyboard is open.
 * `show` renders a page inside a real navigator. The keyboard is imitated by making the window
 * shorter at the same width, while a turned phone changes the width too.
 */
import { act, render, screen, within } from '@testing-library/preact';
import { createGlobalKey } from '../../platform/globalKey';
import { Navigator, type NavigatorHandle } from '../../platform/navigator';
import { backButton } from '../backButton';
import { notificationButton } from '../notificationButton';
import { BodyPanel, PageFrame } from './PageFrame';
import { TitleBar, TitleBarSpace } from './TitleBar';

/**
 * Each route name builds the same page, so whichever route the navigator starts with, the page
 * under test is shown.
 */
function show(page: React.ReactNode) {
  const key = createGlobalKey<NavigatorHandle>('frame');
  render(<Navigator navKey={key} onGenerateRoute={() => ({ kind: 'page', build: () => page })} />);
}

describe('page frame', () => {
  it('puts the title between the left and right of the bar, over the body', () => {
    show(
      <PageFrame titleBar={<TitleBar left={backButton()} title="Payment Method" right={notificationButton()} />}>
        <BodyPanel>body text</BodyPanel>
      </PageFrame>,
    );
    const bar = screen.getByRole('banner');
    // The list is in document order, so it also pins the back button before the bell.
    expect(within(bar).getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Back', 'Notifications']);
    expect(within(bar).getByRole('heading', { name: 'Payment Method' })).toBeInTheDocument();
    expect(screen.getByText('body text')).toBeInTheDocument();
    // The drawer's `aside` exists only while a drawer is open or moving, so this says that none is
    // showing.
    expect(screen.queryByRole('complementary')).toBeNull();
  });

  it('keeps the title centred with an empty space where a bar has no right button', () => {
    show(<PageFrame titleBar={<TitleBar left={backButton()} title="Close ID" right={<TitleBarSpace />} />}>{null}</PageFrame>);
    const bar = screen.getByRole('banner');
    expect(within(bar).getAllByRole('button')).toHaveLength(1);
    expect(bar.lastElementChild).toHaveStyle({ width: '50px' });
  });
});

describe('a page that stays as it is when the keyboard opens', () => {
  // The test window has no real size to change, so the numbers are assigned and the event is sent
  // by hand; `act` applies the renders that follow.
  const resize = (width: number, height: number) =>
    act(() => {
      Object.assign(window, { innerWidth: width, innerHeight: height });
      window.dispatchEvent(new Event('resize'));
    });

  it('keeps its height while the window only gets shorter, and takes its own again otherwise', async () => {
    await resize(390, 844);
    const heights = new Map<Element, number>();
    // Elements are measured through this spy, with 0 for those not in the map. It is a `function`,
    // not an arrow, because it needs the measured element as `this`.
    const box = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      return { height: heights.get(this) ?? 0 } as DOMRect;
    });
    show(<PageFrame titleBar={<TitleBar left={null} title="IDs" right={null} />} steadyWithKeyboard>{null}</PageFrame>);
    const page = screen.getByRole('banner').parentElement!;
    // The page element can be entered only once it is rendered. The resize to an unchanged size
    // and the animation frame after it let 784 be measured before the window shrinks.
    heights.set(page, 784);
    await resize(390, 844);
    await act(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));

    await resize(390, 500);
    expect(page.style.height).toBe('784px');
    // The width changes as well, so this is not a keyboard: the fixed height is dropped and the
    // style is empty again.
    await resize(844, 390);
    expect(page.style.height).toBe('');
    // The spy sits on the prototype shared by all HTML elements, so later tests would measure
    // through it too.
    box.mockRestore();
  });

  it('is left to the layout on other pages', async () => {
    await resize(390, 844);
    show(<PageFrame titleBar={<TitleBar left={null} title="Close ID" right={null} />}>{null}</PageFrame>);
    await resize(390, 500);
    expect(screen.getByRole('banner').parentElement!.style.height).toBe('');
  });
});
