/*
 * Holds one value outside the component tree and re-renders the components that read it when it is
 * replaced.
 */
import { useSyncExternalStore } from 'react';

/** A tiny observable value for app-wide UI state (busy flag, toasts). */
export function createSignalStore<T>(initial: T) {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next: T) {
      // An array changed in place is still the same value and notifies nobody; pass a new one.
      if (Object.is(next, value)) return;
      value = next;
      listeners.forEach((l) => l());
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

export function useSignal<T>(store: ReturnType<typeof createSignalStore<T>>): T {
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}
