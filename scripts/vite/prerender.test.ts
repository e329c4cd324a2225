// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withStartPage } from './prerender';

describe('the start page in index.html', () => {
  it('goes into the root, inert, with read-only fields', () => {
    const html = '<body><div id="root"></div><script type="module" src="/assets/index.js"></script></body>';
    expect(withStartPage(html, '<h1>Hi</h1><input id="phone" placeholder="P"/><input/>')).toBe(
      '<body><div id="root"><div inert><h1>Hi</h1><input readonly id="phone" placeholder="P"/><input readonly/></div></div><script type="module" src="/assets/index.js"></script></body>',
    );
  });

  it('refuses an index.html without the empty root', () => {
    expect(() => withStartPage('<body></body>', '<h1>Hi</h1>')).toThrow('index.html has no <div id="root"></div>');
  });
});
