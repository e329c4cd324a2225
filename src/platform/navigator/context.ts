import { createContext, useContext, useLayoutEffect, useRef } from 'react';
import type { NavigatorHandle, RouteHandle, WillPopHandler } from './types';

export const NavigatorContext = createContext<NavigatorHandle | null>(null);

export interface RouteContextValue {
  handle: RouteHandle;
  addWillPop(handler: WillPopHandler): () => void;
}

export const RouteContext = createContext<RouteContextValue | null>(null);

/** The nearest navigator: the one that holds the calling component's route. */
export function useNavigator(): NavigatorHandle {
  const nav = useContext(NavigatorContext);
  if (!nav) throw new Error('useNavigator outside a Navigator');
  return nav;
}

/** The route that the calling component sits in. */
export function useRoute(): RouteHandle {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute outside a route');
  return route.handle;
}

/**
 * Lets a route answer the back press itself; return false to keep the route. Registered as the
 * route is drawn, so no back press in the frame after it finds the route without its answer.
 */
export function useWillPop(handler: WillPopHandler): void {
  const route = useContext(RouteContext);
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useLayoutEffect(() => route?.addWillPop(() => latest.current()), [route]);
}
