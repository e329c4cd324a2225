import { useEffect, useState, type ComponentType } from 'react';
import { useRoute } from './context';

/** A page that lives in a chunk of its own, fetched the first time its route is built. */
export interface PageChunk<P> {
  /** The page's name: the name its module exports it under. */
  readonly name: string;
  /** The page once its chunk has arrived, else null. */
  readonly page: ComponentType<P> | null;
  /** Fetches the chunk once; after a failure the next call fetches it again. */
  load(): Promise<ComponentType<P>>;
}

/** The address of the script that a failed dynamic import names, where the browser says it. */
function failedScript(error: unknown): string | null {
  const m = /(https?:\/\/[^\s'"]+?\.js)\b/.exec(error instanceof Error ? error.message : String(error));
  return m ? m[1] : null;
}

/**
 * The browser remembers a module that failed to arrive and fails every later import of it, so a
 * retry asks for the same file under a new query, which counts as another module.
 */
function retryImport(url: string, attempt: number): Promise<Record<string, unknown>> {
  return import(/* @vite-ignore */ `${url}?retry=${attempt}`) as Promise<Record<string, unknown>>;
}

export function pageChunk<P, N extends string = string>(
  name: N,
  importer: () => Promise<{ [key in N]: ComponentType<P> }>,
): PageChunk<P> {
  let page: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  let failedUrl: string | null = null;
  let attempts = 0;
  return {
    name,
    get page() {
      return page;
    },
    load() {
      pending ??= (failedUrl === null ? importer() : retryImport(failedUrl, ++attempts)).then(
        (module) => (page = (module as Record<string, ComponentType<P>>)[name]),
        (error: unknown) => {
          failedUrl = failedScript(error) ?? failedUrl;
          pending = null;
          throw error;
        },
      );
      return pending;
    },
  };
}

interface ChunkPageProps<P> {
  chunk: PageChunk<P>;
  props: P;
  /** Shown while the chunk loads: the page's own background, so no spinner and no white frame. */
  background: string;
  /** Tells the customer; the route has already been closed, so the page below stays. */
  onFail: () => void;
}

/** The route's page, or its background until the page's chunk has arrived. */
export function ChunkPage<P>({ chunk, props, background, onFail }: ChunkPageProps<P>) {
  const route = useRoute();
  const [Page, setPage] = useState<ComponentType<P> | null>(() => chunk.page);

  useEffect(() => {
    if (Page) return;
    chunk.load().then(
      (loaded) => {
        if (!route.signal.aborted) setPage(() => loaded);
      },
      () => {
        if (route.signal.aborted) return;
        route.close();
        onFail();
      },
    );
    // Loads once per route; a later push builds a new route and tries again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (Page) return <Page {...(props as P & object)} />;
  return <div style={{ position: 'absolute', inset: 0, background }} data-testid="page-loading" />;
}

/** Runs once the browser is idle, so fetching what comes next never delays the first paint. */
function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(work, { timeout: 3000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(work, 200);
  return () => clearTimeout(id);
}

/** Fetches the chunks of the pages that the customer is likely to open next, once idle. */
export function usePrefetch(chunks: readonly { load(): Promise<unknown> }[]): void {
  useEffect(
    () => whenIdle(() => chunks.forEach((chunk) => void chunk.load().catch(() => {}))),
    // The list is fixed for the page that asks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
}
