/*
 * Pushes a dialog on the navigator that the key holds at the time of the call; with none, the
 * promise resolves to undefined.
 */
import type { ReactNode } from 'react';
import type { GlobalKey } from '../globalKey';
import type { NavigatorHandle } from './types';

export function showDialog<T = unknown>(
  navKey: GlobalKey<NavigatorHandle>,
  build: () => ReactNode,
  options: { barrierDismissible: boolean },
): Promise<T | undefined> {
  const nav = navKey.current;
  if (!nav) return Promise.resolve(undefined);
  return nav.push<T>({ kind: 'dialog', build, barrierDismissible: options.barrierDismissible });
}
