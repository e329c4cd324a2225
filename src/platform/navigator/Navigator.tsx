import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { GlobalKey } from '../globalKey';
import { NavigatorContext, RouteContext } from './context';
import { createEntry, retire, type RouteEntry } from './routeEntry';
import type { NavigatorHandle, RouteArgs, RouteGenerator, RouteSpec } from './types';
import styles from './Navigator.module.css';

interface NavigatorProps {
  navKey?: GlobalKey<NavigatorHandle>;
  onGenerateRoute: RouteGenerator;
  initialRouteName?: string;
}

/**
 * A stack of routes that all stay mounted: covered pages keep their state and timers, only the
 * top page is shown, and only the top route takes input. Dialogs show over the route below.
 */
export function Navigator({ navKey, onGenerateRoute, initialRouteName = '/' }: NavigatorProps) {
  const [, setVersion] = useState(0);
  const stackRef = useRef<RouteEntry[] | null>(null);
  const generate = useRef(onGenerateRoute);
  generate.current = onGenerateRoute;

  const handle = useMemo(() => {
    const rerender = () => setVersion((v) => v + 1);
    const stack = () => stackRef.current ?? [];
    const setStack = (next: RouteEntry[]) => {
      stackRef.current = next;
      rerender();
    };

    const actions = {
      close(entry: RouteEntry, result?: unknown) {
        if (!stack().includes(entry)) return;
        setStack(stack().filter((e) => e !== entry));
        retire(entry, result);
      },
      replace(entry: RouteEntry, route: RouteSpec) {
        const at = stack().indexOf(entry);
        if (at < 0) return;
        const next = [...stack()];
        next[at] = makeEntry(route);
        setStack(next);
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
        setStack([...stack(), entry]);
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
        setStack([makeEntry(route)]);
        old.forEach((e) => retire(e, undefined));
      },
      canPop: () => stack().length > 1,
      routeFor: (name: string, args: RouteArgs = {}) => generate.current(name, args),
    };
    stackRef.current ??= [makeEntry(generate.current(initialRouteName, {}))];
    return nav;
  }, [initialRouteName]);

  useLayoutEffect(() => navKey?.register(handle), [navKey, handle]);
  useLayoutEffect(
    () => () => {
      (stackRef.current ?? []).forEach((e) => e.controller.abort());
    },
    [],
  );

  const stack = stackRef.current ?? [];
  let shownFrom = stack.length - 1;
  while (shownFrom > 0 && stack[shownFrom].spec.kind === 'dialog') shownFrom--;

  return (
    <NavigatorContext.Provider value={handle}>
      <div className={styles.navigator}>
        {stack.map((entry, i) => {
          entry.element ??= entry.spec.build();
          const isTop = i === stack.length - 1;
          const { kind, transition, barrierDismissible } = entry.spec;
          return (
            <RouteContext.Provider key={entry.id} value={entry.context}>
              {kind === 'dialog' ? (
                <div className={styles.dialogLayer} inert={!isTop} role="presentation">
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
                  className={`${styles.page} ${kind === 'page' && transition !== false && i > 0 ? styles.slideIn : ''}`}
                  hidden={i < shownFrom}
                  inert={!isTop}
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
