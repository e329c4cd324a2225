/*
 * Drives SwipeTabs with clicks and simulated finger paths on a fake clock, then looks at which tab
 * is selected and which contents exist. Contents counts its own taps and logs its mount in the
 * shared builds array, so a panel that was kept shows its old count, while a rebuilt one starts at
 * 0 and adds an entry. The second group holds slides midway, so the outgoing and incoming panels
 * can be seen side by side until slides.finish ends the motion.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import { useEffect, useState } from 'react';
import { holdSlides } from '../../test/heldMotion';
import { path, touchDrag, type Point } from '../../test/touchDrag';
import { SwipeTabs } from './SwipeTabs';

const builds: string[] = [];

/** A tab's contents with state of its own, so a rebuild shows as a fresh count. */
function Contents({ name }: { name: string }) {
  const [taps, setTaps] = useState(0);
  // The effect depends on name alone, so taps re-render without logging and an entry stands for
  // one mount. void drops the number push returns, since an effect's return value is meant to be
  // its cleanup.
  useEffect(() => void builds.push(name), [name]);
  return (
    <button type="button" onClick={() => setTaps((n) => n + 1)}>
      {`${name} ${taps}`}
    </button>
  );
}

function setup(initialIndex?: number, tabSpacing?: number) {
  // Emptied in place, because Contents pushes to this same array; otherwise the builds of earlier
  // renders would show up in the next expectation.
  builds.length = 0;
  const tabs = ['My IDs', 'Create ID'].map((label) => ({ label, render: () => <Contents name={label} /> }));
  return render(<SwipeTabs tabs={tabs} initialIndex={initialIndex} tabSpacing={tabSpacing} />);
}

/** Every tab whose contents are built, the one sliding in or out included. */
const shownContents = () => screen.getAllByRole('tabpanel', { hidden: true }).map((panel) => panel.textContent);
const selectedTab = () => screen.getByRole('tab', { selected: true }).textContent;

/** A finger across the contents, `ms` between moves; returns whether each move was kept from the browser. */
const swipe = (points: readonly Point[], ms: number) => touchDrag(screen.getByRole('tabpanel'), points, ms);

describe('SwipeTabs', () => {
  // On a fake clock the speed of a swipe does not depend on how fast the test happens to run.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows only the first tab at first, or the initial one', () => {
    const first = setup();
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['My IDs', 'Create ID']);
    expect(selectedTab()).toBe('My IDs');
    expect(shownContents()).toEqual(['My IDs 0']);
    expect(builds).toEqual(['My IDs']);
    // screen searches the whole document, so the first render must go before a second one adds its
    // own tabs.
    first.unmount();

    setup(1);
    expect(selectedTab()).toBe('Create ID');
    expect(builds).toEqual(['Create ID']);
  });

  it('drops a hidden tab and builds it afresh when it is shown again', () => {
    setup();
    fireEvent.click(screen.getByRole('button', { name: 'My IDs 0' }));
    expect(shownContents()).toEqual(['My IDs 1']);

    fireEvent.click(screen.getByRole('tab', { name: 'Create ID' }));
    expect(selectedTab()).toBe('Create ID');
    expect(shownContents()).toEqual(['Create ID 0']);
    expect(screen.queryByRole('button', { name: /^My IDs/ })).toBeNull();

    fireEvent.click(screen.getByRole('tab', { name: 'My IDs' }));
    // The count was 1 when this tab was left; 0 shows that its state went with the dropped panel.
    expect(shownContents()).toEqual(['My IDs 0']);
    expect(builds).toEqual(['My IDs', 'Create ID', 'My IDs']);
  });

  // Distance and speed both matter: the flick covers just 100 px and changes the tab, while the
  // slow swipe of 200 px springs back. The out-and-back flick ends 40 px left of its start but is
  // moving right by then, and the tab stays.
  it.each([
    ['a slow swipe past half way goes to the next tab', 0, path([900, 300], [300, 310], 10), 50, 'Create ID'],
    ['a quick flick goes to the next tab', 0, path([600, 300], [500, 300], 4), 10, 'Create ID'],
    ['a swipe the other way goes back', 1, path([300, 300], [900, 300], 10), 50, 'My IDs'],
    ['a short, slow swipe springs back', 0, path([600, 300], [400, 300], 8), 80, 'My IDs'],
    ['a swipe past the last tab stays', 1, path([900, 300], [100, 300], 10), 50, 'Create ID'],
    ['a flick out and back stays', 0, [...path([600, 300], [400, 300], 4), ...path([400, 300], [560, 300], 3)], 10, 'My IDs'],
  ] as const)('%s', (_, initial, points, ms, selected) => {
    setup(initial);
    const kept = swipe(points, ms);
    // The first move is left out of this check; from the second on, each must be kept from the
    // browser, which could otherwise start a pan of its own.
    expect(kept.slice(1).every(Boolean)).toBe(true);
    expect(selectedTab()).toBe(selected);
    expect(shownContents()).toEqual([`${selected} 0`]);
  });

  it('shows the neighbour while a finger swipes', () => {
    setup();
    const target = screen.getByRole('tabpanel');
    // The identifier stays the same across the events, which marks them as one finger.
    const touch = (x: number) => ({ identifier: 5, clientX: x, clientY: 300 });
    fireEvent.touchStart(target, { touches: [touch(600)], changedTouches: [touch(600)] });
    fireEvent.touchMove(target, { touches: [touch(500)], changedTouches: [touch(500)] });
    expect(shownContents()).toEqual(['My IDs 0', 'Create ID 0']);
    // A cancelled finger is listed in changedTouches only. It has gone the same 100 px that
    // changes the tab in the quick flick, yet the neighbour is dropped and the selection stays.
    fireEvent.touchCancel(target, { touches: [], changedTouches: [touch(500)] });
    expect(shownContents()).toEqual(['My IDs 0']);
    expect(selectedTab()).toBe('My IDs');
  });

  // The first path goes 20 px across and 400 px up. The second starts at x = 10, within the 20 px
  // from the frame's left edge where useEdgeSwipe takes a drag.
  it.each([
    ['a vertical drag scrolls the tab instead', path([500, 600], [520, 200], 10)],
    ['a swipe from the screen edge is the drawer’s', path([10, 300], [600, 300], 10)],
  ] as const)('%s', (_, points) => {
    setup();
    // Not one move may be kept here, or the browser could not scroll the tab.
    expect(swipe(points, 30).some(Boolean)).toBe(false);
    expect(selectedTab()).toBe('My IDs');
    expect(shownContents()).toEqual(['My IDs 0']);
  });

  it('marks the selected tab with the indicator under its label, and spaces the tabs as asked', () => {
    setup(0, 2.5);
    const [first, second] = screen.getAllByRole('tab');
    expect(first.querySelector('.indicator')).not.toBeNull();
    expect(second.querySelector('.indicator')).toBeNull();
    // The spacing goes to the left and right of a tab, with nothing above or below.
    expect(second.style.margin).toBe('0px 2.5px');
  });
});

describe('SwipeTabs while a slide runs', () => {
  let slides: ReturnType<typeof holdSlides>;
  beforeEach(() => {
    vi.useFakeTimers();
    // Slides started after this stay under way until finish is called, which keeps the outgoing
    // panel built beside the incoming one.
    slides = holdSlides();
  });
  afterEach(() => {
    slides.restore();
    vi.useRealTimers();
  });

  const tapTab = (name: string) => fireEvent.click(screen.getByRole('tab', { name }));
  // The name includes the count, so this finds only a fresh panel. The tap raises it to 1, which
  // marks that instance for the later checks.
  const useMyIds = () => fireEvent.click(screen.getByRole('button', { name: 'My IDs 0' }));

  it.each([
    ['a tab tapped again while it slides out', () => tapTab('My IDs')],
    ['a tab swiped back while it slides out', () => swipe(path([300, 300], [900, 300], 10), 50)],
  ])('%s is built afresh, and the old contents go at once', async (_, back) => {
    setup();
    useMyIds();
    tapTab('Create ID');
    expect(shownContents()).toEqual(['My IDs 1', 'Create ID 0']);

    back();
    expect(selectedTab()).toBe('My IDs');
    // My IDs at 0 means the panel with count 1 was replaced and not brought back, although its
    // slide had not ended. Create ID is now the one sliding out and goes at finish.
    expect(shownContents()).toEqual(['My IDs 0', 'Create ID 0']);
    expect(builds).toEqual(['My IDs', 'Create ID', 'My IDs']);
    await slides.finish();
    expect(shownContents()).toEqual(['My IDs 0']);
  });

  it('keeps the neighbour that a swipe brought into view when the swipe goes to it', async () => {
    setup();
    swipe(path([900, 300], [300, 310], 10), 50);
    expect(selectedTab()).toBe('Create ID');
    await slides.finish();
    expect(shownContents()).toEqual(['Create ID 0']);
    // A single Create ID entry shows that the panel built during the drag is the one that stays.
    expect(builds).toEqual(['My IDs', 'Create ID']);
  });

  it('builds afresh a neighbour that sprang back, when a new swipe brings it in', async () => {
    setup();
    // This slow 200 px swipe builds Create ID once and springs back. The spring-back is still held
    // when the next swipe starts, yet that swipe has to build the panel a second time.
    swipe(path([600, 300], [400, 300], 8), 80);
    expect(selectedTab()).toBe('My IDs');
    swipe(path([900, 300], [300, 310], 10), 50);
    expect(selectedTab()).toBe('Create ID');
    await slides.finish();
    expect(builds).toEqual(['My IDs', 'Create ID', 'Create ID']);
  });
});
