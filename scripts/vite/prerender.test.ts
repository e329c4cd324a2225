// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withStartPage } from './prerender';

describe('the start page in index.html', () => {
  // Holds the two things `withStartPage` looks for: the entry script tag and the empty root
  // element.
  const html =
    '<head><script type="module" crossorigin src="/assets/index-a1.js"></script></head><body><div id="root"></div></body>';

  it('goes into the root, inert, with read-only fields', () => {
    // Covers an input with attributes and one without, since both must become read-only.
    expect(withStartPage(html, '<h1>Hi</h1><input id="phone" placeholder="P"/><input/>')).toContain(
      '<body><div id="root" inert><h1>Hi</h1><input readonly id="phone" placeholder="P"/><input readonly/></div></body>',
    );
  });

  it('fetches the first script at once and runs it after the start page has been painted', () => {
    // The preload link fetches the script without running it. An animation frame callback comes
    // before the paint, so the timeout set inside it is what moves the import past that frame.
    expect(withStartPage(html, '<h1>Hi</h1>')).toContain(
      '<head><link rel="modulepreload" crossorigin href="/assets/index-a1.js">\n' +
        "    <script type=\"module\">requestAnimationFrame(() => setTimeout(() => import('/assets/index-a1.js')));</script></head>",
    );
  });

  it.each([
    ['the empty root', '<head><script type="module" crossorigin src="/a.js"></script></head><body></body>', 'index.html has no <div id="root"></div>'],
    ['the entry script', '<body><div id="root"></div></body>', 'index.html has no entry script'],
  ])('refuses an index.html without %s', (_, page, message) => {
    // Each page lacks just one of the two parts, so each refusal is reached separately.
    expect(() => withStartPage(page, '<h1>Hi</h1>')).toThrow(message);
  });
});
