import { useId, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { FLING_VELOCITY } from '../pageFrame/drawerRelease';
import { useTabSwipe } from './useTabSwipe';
import styles from './SwipeTabs.module.css';

export interface SwipeTab {
  label: string;
  /** Builds the tab's contents each time the tab is shown; they are dropped when it is hidden. */
  render: () => ReactNode;
}

interface SwipeTabsProps {
  tabs: readonly SwipeTab[];
  /** The tab shown first. */
  initialIndex?: number;
  /** Space on each side of every tab in the bar. */
  tabSpacing?: number;
  className?: string;
}

const SLIDE_MS = 250;

interface View {
  index: number;
  /** The one other tab in sight: the neighbour being swiped in, or the tab sliding out. */
  other: number | null;
  /** Whether `other` is sliding out rather than being swiped in. */
  leaving: boolean;
  /** The mount that each tab in sight shows, by tab; a tab that comes back into view gets a new one. */
  mounts: Readonly<Record<number, number>>;
}

const reducedMotion = () => typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;

/**
 * A tab bar over the contents of the selected tab. A tap on a tab or a sideways swipe of the
 * contents slides to another tab; while a finger swipes, the neighbouring tab comes into view.
 */
export function SwipeTabs({ tabs, initialIndex = 0, tabSpacing = 0, className }: SwipeTabsProps) {
  const last = tabs.length - 1;
  const [view, setView] = useState<View>(() => {
    const index = Math.min(Math.max(initialIndex, 0), last);
    return { index, other: null, leaving: false, mounts: { [index]: 0 } };
  });
  const { index, other } = view;
  /** How far a finger has moved the contents, in px. */
  const [offset, setOffset] = useState(0);
  const visits = useRef(0);
  const viewportRef = useRef<HTMLDivElement>(null);
  /** The node of each panel mount in sight, with its tab. */
  const panels = useRef(new Map<number, { tab: number; node: HTMLElement }>());
  /** Counts the slides; each one starts its animation once the panels stand where it leads. */
  const [slideCount, setSlideCount] = useState(0);
  /** Where each shown panel stood (px) when the last slide began, and the tab it slides to. */
  const slideFrom = useRef<{ from: Map<number, number>; target: number } | null>(null);
  const slides = useRef<Animation[]>([]);
  const id = useId();
  const state = useRef({ index, offset, other });
  state.current = { index, offset, other };

  const width = () => viewportRef.current?.clientWidth || window.innerWidth;

  /**
   * The mounts with `tab` brought into view. Contents that have begun to slide out are never
   * shown again, however soon the tab comes back: it gets a new mount, built afresh.
   */
  const bringIn = (v: View, tab: number) =>
    tab === v.index || (tab === v.other && !v.leaving) ? v.mounts : { ...v.mounts, [tab]: ++visits.current };

  const slideTo = (target: number) => {
    const now = state.current;
    const w = width();
    const from = new Map<number, number>();
    for (const i of [now.index, now.other, target]) if (i !== null) from.set(i, (i - now.index) * w + now.offset);
    slideFrom.current = { from, target };
    setSlideCount((n) => n + 1);
    setOffset(0);
    setView((v) => {
      const left = target !== v.index ? v.index : v.other;
      const out = left !== target ? left : null;
      return { index: target, other: out, leaving: out !== null, mounts: bringIn(v, target) };
    });
  };

  useTabSwipe(viewportRef, {
    drag(dx) {
      const { index: at } = state.current;
      const neighbour = dx < 0 ? at + 1 : at - 1;
      const room = neighbour >= 0 && neighbour <= last;
      slides.current.forEach((a) => a.cancel());
      setOffset(room ? dx : 0);
      setView((v) => ({ ...v, other: room ? neighbour : null, leaving: false, mounts: room ? bringIn(v, neighbour) : v.mounts }));
    },
    release(dx, velocity) {
      const { index: at } = state.current;
      const fling = Math.abs(velocity) >= FLING_VELOCITY && Math.sign(velocity) === Math.sign(dx);
      const far = Math.abs(dx) > width() / 2;
      const target = dx !== 0 && (fling || far) ? at - Math.sign(dx) : at;
      slideTo(Math.min(Math.max(target, 0), last));
    },
  });

  useLayoutEffect(() => {
    const slide = slideFrom.current;
    if (!slide) return;
    slideFrom.current = null;
    slides.current.forEach((a) => a.cancel());
    const w = width();
    const running: Animation[] = [];
    for (const { tab, node } of panels.current.values()) {
      const start = slide.from.get(tab);
      if (start === undefined || typeof node.animate !== 'function' || reducedMotion()) continue;
      const frames = [{ transform: `translateX(${start}px)` }, { transform: `translateX(${(tab - slide.target) * w}px)` }];
      running.push(node.animate(frames, { duration: SLIDE_MS, easing: 'ease-out' }));
    }
    slides.current = running;
    const settle = () => setView((v) => ({ ...v, other: null, leaving: false }));
    if (running.length === 0) {
      settle();
      return;
    }
    void Promise.all(running.map((a) => a.finished)).then(
      settle,
      () => {}, // cancelled by a newer slide or drag, which decides what stays
    );
  }, [slideCount]);

  const shown = [index, other].filter((i): i is number => i !== null).sort((a, b) => a - b);
  return (
    <div className={`${styles.tabs}${className ? ` ${className}` : ''}`}>
      <div className={styles.bar} role="tablist">
        {tabs.map((tab, i) => (
          <button
            key={i}
            type="button"
            role="tab"
            id={`${id}-tab-${i}`}
            aria-selected={i === index}
            aria-controls={i === index ? `${id}-panel-${i}` : undefined}
            className={styles.tab}
            style={{ margin: `0 ${tabSpacing}px` }}
            onClick={() => i !== state.current.index && slideTo(i)}
          >
            <span className={styles.label}>
              {tab.label}
              {i === index && <span className={styles.indicator} />}
            </span>
          </button>
        ))}
      </div>
      <div ref={viewportRef} className={styles.viewport}>
        {shown.map((i) => (
          <div
            key={view.mounts[i]}
            ref={(node) => {
              if (node) panels.current.set(view.mounts[i], { tab: i, node });
              else panels.current.delete(view.mounts[i]);
            }}
            role="tabpanel"
            id={`${id}-panel-${i}`}
            aria-labelledby={`${id}-tab-${i}`}
            aria-hidden={i !== index || undefined}
            inert={i !== index}
            className={styles.panel}
            style={{ transform: `translateX(calc(${(i - index) * 100}% + ${offset}px))` }}
          >
            {tabs[i].render()}
          </div>
        ))}
      </div>
    </div>
  );
}
