import { renderToString } from 'preact-render-to-string';
import { MainRoute } from './routes';

/**
 * The start page as a new customer first sees it, rendered at build time into index.html, so the
 * phone-entry page shows before the first script has run.
 */
export function prerenderStartPage(): string {
  // The React-typed element is a Preact element at run time (the build aliases react to preact/compat).
  return renderToString(<MainRoute /> as unknown as Parameters<typeof renderToString>[0]);
}
