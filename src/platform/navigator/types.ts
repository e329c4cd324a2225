import type { ReactNode } from 'react';

/** Values a page is built with: texts, and the one number `coins`. */
export type RouteArgs = Record<string, unknown>;

export type RouteKind = 'page' | 'dialog' | 'plain';

export interface RouteSpec {
  /** page: full screen with a transition; plain: full screen without one; dialog: over the route below. */
  kind: RouteKind;
  /** Built once: the element stays mounted while the route is on the stack. */
  build: () => ReactNode;
  /** Dialogs only: whether a tap on the barrier closes the dialog. */
  barrierDismissible?: boolean;
  /** false shows the route at once, without the page transition. */
  transition?: boolean;
}

export type RouteGenerator = (name: string, args: RouteArgs) => RouteSpec;

/** What a component learns about the route it sits in. */
export interface RouteHandle {
  /** Removes this route (not merely "whatever is on top") and settles its push with the result. */
  close(result?: unknown): void;
  /** Puts another route in this route's place on the same navigator. */
  replaceWith(route: RouteSpec): void;
  isTop(): boolean;
  /** Aborts when the route leaves the stack, so requests sent from it are dropped. */
  readonly signal: AbortSignal;
}

export type WillPopHandler = () => boolean | Promise<boolean>;

export interface NavigatorHandle {
  push<T = unknown>(route: RouteSpec): Promise<T | undefined>;
  pushNamed<T = unknown>(name: string, args?: RouteArgs): Promise<T | undefined>;
  /** Pops the top route; the last route is never popped. */
  pop(result?: unknown): void;
  /** Asks the top route's will-pop handler; true when the back press was handled. */
  maybePop(): Promise<boolean>;
  replace(target: RouteHandle, route: RouteSpec): void;
  pushAndRemoveAll(route: RouteSpec): void;
  canPop(): boolean;
  /** The route that this navigator's route table builds for a name, without pushing it. */
  routeFor(name: string, args?: RouteArgs): RouteSpec;
}
