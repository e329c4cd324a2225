/*
 * Builds the record a navigator keeps for each route and ends it. The handle given to components
 * passes its own entry to the navigator's actions, so it acts on that route wherever it lies in
 * the stack.
 */
import type { RouteContextValue } from './context';
import type { RouteSpec, WillPopHandler } from './types';

/** One route on a navigator's stack. */
export interface RouteEntry {
  id: number;
  spec: RouteSpec;
  /**
   * Undefined until the first render, then reused so that the route is built once.
   */
  element: React.ReactNode | undefined;
  controller: AbortController;
  settle(result: unknown): void;
  /**
   * In order of registration; the navigator asks only the last.
   */
  willPop: WillPopHandler[];
  context: RouteContextValue;
}

/**
 * Shared by all navigators; ids serve as render keys.
 */
let nextId = 1;

export interface EntryActions {
  close(entry: RouteEntry, result?: unknown): void;
  replace(entry: RouteEntry, route: RouteSpec): void;
  isTop(entry: RouteEntry): boolean;
}

export function createEntry(spec: RouteSpec, settle: (result: unknown) => void, actions: EntryActions): RouteEntry {
  const controller = new AbortController();
  const entry: RouteEntry = {
    id: nextId++,
    spec,
    element: undefined,
    controller,
    settle,
    willPop: [],
    context: undefined as unknown as RouteContextValue,
  };
  entry.context = {
    handle: {
      close: (result) => actions.close(entry, result),
      replaceWith: (route) => actions.replace(entry, route),
      isTop: () => actions.isTop(entry),
      signal: controller.signal,
    },
    addWillPop(handler) {
      entry.willPop.push(handler);
      return () => {
        entry.willPop = entry.willPop.filter((h) => h !== handler);
      };
    },
  };
  return entry;
}

/** A route leaves the stack: its requests are aborted and whoever pushed it gets the result. */
export function retire(entry: RouteEntry, result: unknown): void {
  // Aborts first, so the signal is already aborted when the pusher resumes.
  entry.controller.abort();
  entry.settle(result);
}
