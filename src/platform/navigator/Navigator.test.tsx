/*
 * Drives a Navigator through its handle and checks the rendered DOM for what it promises: which
 * routes stay mounted, which are hidden, inert or kept from screen readers, and what becomes of
 * results and abort signals. `setup` renders a navigator and returns `run`, which performs one
 * navigation and lets the re-render settle before the test looks. `Ticker`, `Counter` and
 * `Capture` are small route bodies that expose a running timer, kept state and the route's own
 * handle. The first group needs slides to end at once, while the second holds them to inspect the
 * states in between. A last test covers the key through which the handle is reached.
 */
import { act, fireEvent, render, screen } from '@testing-library/preact';
import { useEffect, useState } from 'react';
import { holdMotion } from '../../test/heldMotion';
import { createGlobalKey } from '../globalKey';
import { Navigator } from './Navigator';
import { useNavigator, useRoute, useWillPop } from './context';
import type { NavigatorHandle, RouteHandle, RouteSpec } from './types';

/**
 * With no `transition` given, a page counts as one that slides, so the tests built on this helper
 * also pass through the entering and leaving phases.
 */
const page = (build: RouteSpec['build']): RouteSpec => ({ kind: 'page', build });

/**
 * The interval lives exactly as long as the component is mounted, so new entries under `id` prove
 * that a page is still mounted, even when it is hidden.
 */
function Ticker({ id, ticks }: { id: string; ticks: string[] }) {
  useEffect(() => {
    const t = setInterval(() => ticks.push(id), 1000);
    return () => clearInterval(t);
  }, [id, ticks]);
  return <p>page {id}</p>;
}

/**
 * The count starts again at 0 on a remount, so a label such as "root 1" after other navigation
 * proves that the same instance survived.
 */
function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  return <button onClick={() => setN(n + 1)}>{`${label} ${n}`}</button>;
}

/**
 * Shared by the whole file and overwritten when a `Capture` renders, so a test copies it right
 * after the push it cares about.
 */
let captured: RouteHandle | null = null;
function Capture({ text }: { text: string }) {
  captured = useRoute();
  return <p>{text}</p>;
}

/**
 * The navigator asks for "/" first, which makes `first` the root route; any other name gives a
 * page that shows the name itself.
 */
function setup(first: RouteSpec['build'] = () => <p>root</p>) {
  const key = createGlobalKey<NavigatorHandle>('test');
  render(<Navigator navKey={key} onGenerateRoute={(name) => page(name === '/' ? first : () => <p>{name}</p>)} />);
  const nav = () => key.current!;
  // `void` drops what `f` returns. The promise of a push resolves only when that route is closed,
  // so waiting for it here would hang the test.
  const run = (f: (nav: NavigatorHandle) => unknown) => act(async () => void f(nav()));
  return { nav, run };
}

describe('Navigator', () => {
  afterEach(() => vi.useRealTimers());

  it('keeps a covered page mounted with its timer running, and stops it when the page is popped', async () => {
    // Must come before `setup`, or the interval of page A would be made with the real clock and
    // never advance.
    vi.useFakeTimers();
    const ticks: string[] = [];
    const { run } = setup(() => <Ticker id="A" ticks={ticks} />);
    await run((n) => n.push(page(() => <Ticker id="B" ticks={ticks} />)));
    await act(async () => void vi.advanceTimersByTime(2000));
    // Two ticks in 2000 ms although B covers A for the whole time: being covered does not pause a
    // page.
    expect(ticks.filter((t) => t === 'A')).toHaveLength(2);
    // The navigator puts `hidden` on its wrapper around the route, not on the paragraph, hence the
    // search through the ancestors.
    expect(screen.getByText('page A').closest('[hidden]')).not.toBeNull();
    await run((n) => n.pop());
    await run((n) => n.push(page(() => <p>C</p>)));
    await run((n) => n.pop());
    const before = ticks.filter((t) => t === 'B').length;
    await act(async () => void vi.advanceTimersByTime(3000));
    expect(ticks.filter((t) => t === 'B')).toHaveLength(before);
    // A goes on to five ticks after 5000 ms in all, while B stays at the number it had when it was
    // popped.
    expect(ticks.filter((t) => t === 'A').length).toBeGreaterThan(2);
  });

  it('keeps a covered page state and makes only the top route take input', async () => {
    const { run } = setup(() => <Counter label="root" />);
    fireEvent.click(screen.getByText('root 0'));
    await run((n) => n.push(page(() => <p>over</p>)));
    expect(screen.getByText('root 1').closest('[inert]')).not.toBeNull();
    await run((n) => n.pop());
    expect(screen.getByText('root 1').closest('[inert]')).toBeNull();
    expect(screen.getByText('root 1').closest('[hidden]')).toBeNull();
  });

  it('resolves a push with the pop result and refuses to pop the last route', async () => {
    const { nav, run } = setup();
    // A value the navigator never produces, so a push that has not resolved differs from one that
    // resolved with undefined.
    let result: unknown = 'unset';
    await run((n) => n.push(page(() => <p>second</p>)).then((r) => (result = r)));
    await run((n) => n.pop('picked'));
    expect(result).toBe('picked');
    expect(nav().canPop()).toBe(false);
    await run((n) => n.pop());
    expect(screen.getByText('root')).toBeInTheDocument();
    // False tells the caller that the back press was not used: one route is left and no handler
    // claimed the press.
    expect(await nav().maybePop()).toBe(false);
  });

  it('shows a dialog over the route below and closes on the barrier only when allowed', async () => {
    const { run } = setup();
    await run((n) => n.push({ kind: 'dialog', build: () => <p>sticky</p>, barrierDismissible: false }));
    expect(screen.getByText('root').closest('[hidden]')).toBeNull();
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    expect(screen.getByText('sticky')).toBeInTheDocument();
    await run((n) => n.push({ kind: 'dialog', build: () => <p>loose</p>, barrierDismissible: true }));
    // Barriers come in stack order, so index 1 belongs to the loose dialog; index 0 is the sticky
    // one beneath it.
    fireEvent.click(screen.getAllByTestId('dialog-barrier')[1]);
    expect(screen.queryByText('loose')).toBeNull();
    expect(screen.getByText('sticky')).toBeInTheDocument();
  });

  it('replaces a dialog by identity and keeps every page under it mounted', async () => {
    const { nav, run } = setup(() => <Counter label="A" />);
    fireEvent.click(screen.getByText('A 0'));
    await run((n) => n.push({ kind: 'dialog', build: () => <Capture text="the dialog" /> }));
    const dialog = captured!;
    await run((n) => n.push({ kind: 'dialog', build: () => <p>notice</p> }));
    // The target is not on top here. The new route takes its place in the stack, which becomes A,
    // home, notice, and the two pops below uncover them in that order.
    await run((n) => n.replace(dialog, { kind: 'plain', build: () => <p>home</p>, transition: false }));
    expect(screen.queryByText('the dialog')).toBeNull();
    expect(dialog.signal.aborted).toBe(true);
    expect(screen.getByText('notice')).toBeInTheDocument();
    await run((n) => n.pop());
    expect(screen.getByText('home')).toBeInTheDocument();
    await run((n) => n.pop());
    expect(screen.getByText('A 1')).toBeInTheDocument();
    expect(nav().canPop()).toBe(false);
  });

  it('asks the top route before a back press pops it', async () => {
    function Guarded() {
      useWillPop(() => false);
      return <p>guarded</p>;
    }
    const { nav, run } = setup();
    await run((n) => n.push(page(() => <Guarded />)));
    // True means the press was dealt with, not that a route was popped: the handler refused, so
    // the page stays.
    expect(await nav().maybePop()).toBe(true);
    expect(screen.getByText('guarded')).toBeInTheDocument();
    await run((n) => n.push(page(() => <p>free</p>)));
    // The page on top has no handler, and the guard on the covered page is not asked.
    await act(async () => void (await nav().maybePop()));
    expect(screen.queryByText('free')).toBeNull();
  });

  it('lets a route answer a back press as soon as it is drawn', async () => {
    function Guarded() {
      useWillPop(() => false);
      return <p>guarded</p>;
    }
    const { nav } = setup();
    // Pushed as a reply handler would, outside any test batch: nothing flushes the effects early.
    void nav().push({ kind: 'dialog', build: () => <Guarded /> });
    await screen.findByText('guarded');
    // This is true whether the handler refused or the dialog was closed, so it cannot tell the two
    // apart; the check after the flush does.
    expect(await nav().maybePop()).toBe(true);
    // Lets any pending render through, so that a dialog closed by mistake would be gone before the
    // last check.
    await act(async () => {});
    expect(screen.getByText('guarded')).toBeInTheDocument();
  });

  it('removes every route under a new one and aborts their requests', async () => {
    const { nav, run } = setup(() => <Capture text="old" />);
    const old = captured!;
    await run((n) => n.push(page(() => <p>middle</p>)));
    await run((n) => n.pushAndRemoveAll(page(() => <p>fresh</p>)));
    expect(screen.queryByText('old')).toBeNull();
    expect(screen.queryByText('middle')).toBeNull();
    expect(old.signal.aborted).toBe(true);
    expect(nav().canPop()).toBe(false);
  });

  it('lets a nested navigator be the nearest one while back presses reach only the root', async () => {
    const inner = createGlobalKey<NavigatorHandle>('inner');
    function PopNearest() {
      const nav = useNavigator();
      return <button onClick={() => nav.pop()}>pop nearest</button>;
    }
    function Shell() {
      return <Navigator navKey={inner} onGenerateRoute={(name) => page(() => <p>tab {name}</p>)} />;
    }
    const { nav, run } = setup(() => <Shell />);
    await act(async () => void inner.current!.pushNamed('/two'));
    // The inner stack is now "/", "/two" and the button's page. The button's pop must shorten this
    // stack and not the root's, which has a single route.
    await act(async () => void inner.current!.push(page(() => <PopNearest />)));
    fireEvent.click(screen.getByText('pop nearest'));
    await act(async () => {});
    expect(screen.getByText('tab /two')).toBeInTheDocument();
    await run((n) => n.push(page(() => <p>over shell</p>)));
    // Only the root is asked, so the page over the shell goes and the inner stack keeps its two
    // routes.
    await act(async () => void (await nav().maybePop()));
    expect(screen.getByText('tab /two').closest('[hidden]')).toBeNull();
    expect(inner.current!.canPop()).toBe(true);
  });
});

// Slides stay unfinished here until `motion.finish()`, so the checks before that call see the
// navigator in the middle of a slide.
describe('Navigator slides', () => {
  let motion: ReturnType<typeof holdMotion>;
  beforeEach(() => (motion = holdMotion()));
  afterEach(() => motion.restore());

  const shown = (text: string) => screen.getByText(text).closest('[hidden]') === null;
  const inert = (text: string) => screen.getByText(text).closest('[inert]') !== null;
  // Looks for the attribute's presence, not its value, which works because the navigator leaves
  // `aria-hidden` out altogether when it does not apply.
  const readOut = (text: string) => screen.getByText(text).closest('[aria-hidden]') === null;

  it('keeps the covered page in sight until a page has slid over it, and slides a popped page out', async () => {
    const { nav, run } = setup();
    let result: unknown = 'unset';
    await run((n) => n.push(page(() => <Capture text="second" />)).then((r) => (result = r)));
    const second = captured!;
    expect([shown('root'), inert('root'), readOut('root'), shown('second')]).toEqual([true, true, false, true]);
    await motion.finish();
    expect(shown('root')).toBe(false);

    // The page leaves the stack at once, and only its picture stays: its signal is aborted, the
    // result delivered and the root takes input before the slide ends.
    await run((n) => n.pop('back'));
    expect(second.signal.aborted).toBe(true);
    expect(result).toBe('back');
    expect(nav().canPop()).toBe(false);
    expect([shown('second'), inert('second'), readOut('second')]).toEqual([true, true, false]);
    expect([shown('root'), inert('root'), readOut('root')]).toEqual([true, false, true]);
    // A second pop during the slide must do nothing, since the leaving page no longer counts and
    // the root is the only route left.
    await run((n) => n.pop());
    expect(screen.getByText('second')).toBeInTheDocument();
    await motion.finish();
    expect(screen.queryByText('second')).toBeNull();
    expect(shown('root')).toBe(true);
  });

  it('covers a dialog with a page pushed over it like any route, and shows it again, with its state, when the page goes', async () => {
    const { run } = setup();
    await run((n) => n.push({ kind: 'dialog', build: () => <Counter label="dialog" /> }));
    fireEvent.click(screen.getByText('dialog 0'));
    await run((n) => n.push(page(() => <p>over</p>)));
    // One row per route, in stack order, each holding shown, inert and read out.
    const routes = () => ['root', 'dialog 1', 'over'].map((t) => [shown(t), inert(t), readOut(t)]);
    // Sliding in, the page lets the dialog and the page under it show, and only it takes input.
    expect(routes()).toEqual([[true, true, false], [true, true, false], [true, false, true]]);
    await motion.finish();
    expect(routes()).toEqual([[false, true, false], [false, true, false], [true, false, true]]);

    await run((n) => n.pop());
    // The root is read out again though the dialog keeps it inert, because neither a dialog nor a
    // leaving page hides what is below from screen readers.
    expect(routes()).toEqual([[true, true, true], [true, false, true], [true, true, false]]);
    await motion.finish();
    expect(screen.queryByText('over')).toBeNull();
    fireEvent.click(screen.getByText('dialog 1'));
    expect(screen.getByText('dialog 2').closest('[role="dialog"]')).not.toBeNull();
  });

  it('keeps a page pushed during a slide out on top of the page that leaves', async () => {
    const { run } = setup();
    await run((n) => n.push(page(() => <p>leaving</p>)));
    await motion.finish();
    await run((n) => n.pop());
    await run((n) => n.push(page(() => <p>next</p>)));
    // Document order is also paint order here, so the last paragraph belongs to the route drawn on
    // top.
    const order = () => [...document.querySelectorAll('p')].map((p) => p.textContent);
    expect(order()).toEqual(['root', 'leaving', 'next']);
    expect(inert('next')).toBe(false);
    await motion.finish();
    expect(order()).toEqual(['root', 'next']);
    // With the new page at rest, the root is covered again; during the slides it had stayed in
    // sight.
    expect(shown('root')).toBe(false);
  });

  // Motion is held and never finished in these cases, so a route that did slide would still be in
  // the document after the pop.
  it.each([
    ['a page without a transition', { kind: 'page', transition: false }],
    ['a plain route', { kind: 'plain' }],
    ['a dialog', { kind: 'dialog' }],
  ] as const)('shows and removes %s at once', async (_, route) => {
    const { run } = setup();
    await run((n) => n.push({ ...route, build: () => <p>instant</p> }));
    // Only a dialog leaves the route below in sight; the other two cover it straight away.
    expect(shown('root')).toBe(route.kind === 'dialog');
    await run((n) => n.pop());
    expect(screen.queryByText('instant')).toBeNull();
    expect(shown('root')).toBe(true);
  });
});

describe('GlobalKey', () => {
  // Holders are taken off in the reverse order of registration, so the key falls back from "b" to
  // "a" and then to null.
  it('names the holder registered last and falls back when it leaves', () => {
    const key = createGlobalKey<string>('k');
    const offA = key.register('a');
    const offB = key.register('b');
    expect(key.current).toBe('b');
    offB();
    expect(key.current).toBe('a');
    offA();
    expect(key.current).toBeNull();
  });
});
