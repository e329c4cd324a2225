import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { GlobalKey } from '../globalKey';
import { afterMotion } from '../motion';
import { NavigatorContext, RouteContext } from './context';
import { createEntry, retire, type RouteEntry } from './routeEntry';
import type { NavigatorHandle, RouteArgs, RouteGenerator, RouteSpec } from './types';
import styles from './Navigator.module.css';

interface NavigatorProps {
  navKey?: GlobalKey<NavigatorHandle>;
  onGenerateRoute: RouteGenerator;
  initialRouteName?: string;
}

/** Page routes slide in and out; routes without a transition, plain routes and dialogs do not. */
const slides = (route: RouteSpec) => route.kind === 'page' && route.transition !== false;

/**
 * A stack of routes that all stay mounted: covered pages keep their state and timers, only the
 * top page is shown, and only the top route takes input. Routes paint in stack order: a dialog
 * shows over the route below, and a page pushed over a dialog covers it like any page. A page
 * that slides in leaves the route under it in sight until the slide ends; a popped page slides
 * out, inert and with its requests already aborted, and then unmounts.
 */
export function Navigator({ navKey, onGenerateRoute, initialRouteName = '/' }: NavigatorProps) {
  const [, setVersion] = useState(0);
  /** Every rendered route in order: the stack and, where they were, the routes sliding out. */
  const shownRef = useRef<RouteEntry[] | null>(null);
  const motion = useRef({
    entering: new Set<RouteEntry>(),
    leaving: new Set<RouteEntry>(),
    watched: new WeakMap<RouteEntry, 'entering' | 'leaving'>(),
    nodes: new Map<RouteEntry, HTMLElement>(),
  }).current;
  const generate = useRef(onGenerateRoute);
  generate.current = onGenerateRoute;

  const { nav: handle, settleMotion } = useMemo(() => {
    const rerender = () => setVersion((v) => v + 1);
    const shown = () => shownRef.current ?? [];
    const stack = () => shown().filter((e) => !motion.leaving.has(e));
    const setShown = (next: RouteEntry[]) => {
      shownRef.current = next;
      rerender();
    };
    const enter = (entry: RouteEntry) => {
      if (slides(entry.spec)) motion.entering.add(entry);
      return entry;
    };

    const actions = {
      close(entry: RouteEntry, result?: unknown) {
        const s = stack();
        if (!s.includes(entry)) return;
        motion.entering.delete(entry);
        // Only the page in sight slides out; the rest go at once.
        if (entry === s[s.length - 1] && slides(entry.spec)) {
          motion.leaving.add(entry);
          rerender();
        } else {
          setShown(shown().filter((e) => e !== entry));
        }
        retire(entry, result);
      },
      replace(entry: RouteEntry, route: RouteSpec) {
        const at = shown().indexOf(entry);
        if (at < 0 || motion.leaving.has(entry)) return;
        const next = [...shown()];
        next[at] = makeEntry(route);
        if (at > 0) enter(next[at]);
        motion.entering.delete(entry);
        setShown(next);
        retire(entry, undefined);
      },
      isTop(entry: RouteEntry) {
        const s = stack();
        return s[s.length - 1] === entry;
      },
    };

    // Replacing and resetting routes were not pushed by anyone waiting on a result.
    const makeEntry = (route: RouteSpec) => createEntry(route, () => {}, actions);

    function pushEntry<T>(route: RouteSpec): Promise<T | undefined> {
      return new Promise<T | undefined>((resolve) => {
        const entry = createEntry(route, (result) => resolve(result as T | undefined), actions);
        setShown([...shown(), enter(entry)]);
      });
    }

    const nav: NavigatorHandle = {
      push: pushEntry,
      pushNamed: (name: string, args: RouteArgs = {}) => pushEntry(generate.current(name, args)),
      pop(result?: unknown) {
        const s = stack();
        if (s.length > 1) actions.close(s[s.length - 1], result);
      },
      async maybePop() {
        const s = stack();
        const top = s[s.length - 1];
        if (!top) return false;
        const handler = top.willPop[top.willPop.length - 1];
        if (handler && !(await handler())) return true;
        if (s.length <= 1) return false;
        actions.close(top);
        return true;
      },
      replace(target, route) {
        const entry = stack().find((e) => e.context.handle === target);
        if (entry) actions.replace(entry, route);
      },
      pushAndRemoveAll(route: RouteSpec) {
        const old = stack();
        motion.entering.clear();
        motion.leaving.clear();
        setShown([makeEntry(route)]);
        old.forEach((e) => retire(e, undefined));
      },
      canPop: () => stack().length > 1,
      routeFor: (name: string, args: RouteArgs = {}) => generate.current(name, args),
    };
    shownRef.current ??= [makeEntry(generate.current(initialRouteName, {}))];

    const follow = (entry: RouteEntry, phase: 'entering' | 'leaving', done: () => void) => {
      if (motion.watched.get(entry) === phase) return;
      motion.watched.set(entry, phase);
      afterMotion(motion.nodes.get(entry), done);
    };
    /** Ends finished slides: a page that slid in now covers the pages below; one that slid out unmounts. */
    const settleMotion = () => {
      for (const entry of motion.entering) follow(entry, 'entering', () => motion.entering.delete(entry) && rerender());
      for (const entry of motion.leaving) {
        follow(entry, 'leaving', () => motion.leaving.delete(entry) && setShown(shown().filter((e) => e !== entry)));
      }
    };
    return { nav, settleMotion };
  }, [initialRouteName, motion]);

  useLayoutEffect(() => navKey?.register(handle), [navKey, handle]);
  useLayoutEffect(settleMotion);
  useLayoutEffect(
    () => () => {
      (shownRef.current ?? []).forEach((e) => e.controller.abort());
    },
    [],
  );

  const shown = shownRef.current ?? [];
  const live = shown.filter((e) => !motion.leaving.has(e));
  const top = live[live.length - 1];
  // Routes under the topmost page at rest, dialogs too, are out of sight; dialogs and sliding pages
  // show the route below.
  const letsBelowShow = (e: RouteEntry) => e.spec.kind === 'dialog' || motion.entering.has(e) || motion.leaving.has(e);
  let shownFrom = shown.length - 1;
  while (shownFrom > 0 && letsBelowShow(shown[shownFrom])) shownFrom--;
  // Routes in sight only because a page slides over them, and pages sliding out, are not read out.
  let lastPage = shown.length - 1;
  while (lastPage > 0 && (shown[lastPage].spec.kind === 'dialog' || motion.leaving.has(shown[lastPage]))) lastPage--;

  return (
    <NavigatorContext.Provider value={handle}>
      <div className={styles.navigator}>
        {shown.map((entry, i) => {
          entry.element ??= entry.spec.build();
          const isTop = entry === top;
          const { kind, barrierDismissible } = entry.spec;
          const slide = motion.entering.has(entry) ? styles.slideIn : motion.leaving.has(entry) ? styles.slideOut : '';
          return (
            <RouteContext.Provider key={entry.id} value={entry.context}>
              {kind === 'dialog' ? (
                <div
                  className={styles.dialogLayer}
                  hidden={i < shownFrom}
                  inert={!isTop}
                  aria-hidden={i < lastPage || undefined}
                  role="presentation"
                >
                  <div
                    className={styles.barrier}
                    data-testid="dialog-barrier"
                    onClick={() => barrierDismissible && entry.context.handle.close()}
                  />
                  <div className={styles.dialog} role="dialog" aria-modal="true">
                    {entry.element}
                  </div>
                </div>
              ) : (
                <div
                  ref={(node) => {
                    if (node) motion.nodes.set(entry, node);
                    else motion.nodes.delete(entry);
                  }}
                  className={`${styles.page} ${slide}`}
                  hidden={i < shownFrom}
                  inert={!isTop}
                  aria-hidden={i < lastPage || motion.leaving.has(entry) || undefined}
                >
                  {entry.element}
                </div>
              )}
            </RouteContext.Provider>
          );
        })}
      </div>
    </NavigatorContext.Provider>
  );
}
