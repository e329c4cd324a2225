/*
 * Prepares jsdom for each test file: one mock server runs for the whole file, state left by a test
 * is cleared after it, and browser features jsdom lacks get do-nothing versions. Those are set
 * with ??=, so an existing implementation stays.
 */
import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/preact';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { hideBusy } from '../platform/busyOverlay';
import { dismissAllToasts } from '../platform/toast';
import { server } from './server';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  cleanup();
  // Drops the handlers a test added through server.use, leaving the catch-all refusal given to
  // setupServer.
  server.resetHandlers();
  hideBusy();
  dismissAllToasts();
});
afterAll(() => server.close());

// jsdom lays nothing out, so it has no scrolling into view.
if (typeof Element !== 'undefined') Element.prototype.scrollIntoView ??= () => {};

// jsdom has no layout observers; the carousels only need them to exist.
class NoLayoutObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
}
globalThis.ResizeObserver ??= NoLayoutObserver as unknown as typeof ResizeObserver;
globalThis.IntersectionObserver ??= NoLayoutObserver as unknown as typeof IntersectionObserver;
if (typeof window !== 'undefined') {
  // Every query reports no match, and change listeners are never called.
  window.matchMedia ??= (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener() {},
      removeListener() {},
      addEventListener() {},
      removeEventListener() {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}
