// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withStartPage } from './prerender';

describe('the start page in index.html', () => {
  const html =
    '<head><script type="module" crossorigin src="/assets/index-a1.js"></script></head><body><div id="root"></div></body>';

  it('goes into the root, inert, with read-only fields', () => {
    // The word boundary in the input pattern also matches before a slash, so the bare `<input/>`
    // becomes `<input readonly/>` just as the one with attributes does.
    expect(withStartPage(html, '<h1>Hi</h1><input id="phone" placeholder="P"/><input/>')).toContain(
      '<body><div id="root" inert><h1>Hi</h1><input readonly id="phone" placeholder="P"/><input readonly/></div></body>',
    );
  });

  /** Runs the start page's starter script against a stand-in page; what it did, in order. */
  function runStarter(signedIn: boolean) {
    const page = withStartPage(html, '<h1>Hi</h1>', { scripts: ['/assets/home-h1.js'], styles: ['/assets/home-h1.css'] });
    expect(page).toContain('<head><link rel="modulepreload" fetchpriority="low" crossorigin href="/assets/index-a1.js">');
    // The built entry tag carries `crossorigin` and a `src`, so this pattern can match only the
    // inline starter that replaced it. The lazy group stops at the first closing tag.
    const script = /<script type="module">([\s\S]*?)<\/script>/.exec(page)![1];
    const done: string[] = [];
    const document = {
      documentElement: { classList: { contains: (name: string) => signedIn && name === 'signed-in' } },
      getElementById: (id: string) => ({ replaceChildren: () => done.push(`empty #${id}`) }),
      // A plain object will do for a link, because the starter fills it with Object.assign and
      // `append` then reads back the same three properties.
      createElement: () => ({}),
      head: { append: (link: { rel: string; href: string; crossOrigin: string }) => done.push(`${link.rel} ${link.href} ${link.crossOrigin}`) },
    };
    const requestAnimationFrame = (run: () => void) => (done.push('frame'), run());
    const setTimeout = (run: () => void) => (done.push('task'), run());
    const load = (url: string) => done.push(`import ${url}`);
    new Function('document', 'requestAnimationFrame', 'setTimeout', 'load', script.replace(/\bimport\(/g, 'load('))(
      document,
      requestAnimationFrame,
      setTimeout,
      load,
    );
    return done;
  }

  it("runs a new customer's first script only after the start page has been painted", () => {
    expect(runStarter(false)).toEqual(['frame', 'task', 'import /assets/index-a1.js']);
  });

  it('with a stored sign-in drops the start page, asks for the home files and runs the first script at once', () => {
    // Each link entry ends in a space because its `crossOrigin` is the empty text.
    expect(runStarter(true)).toEqual([
      'empty #root',
      'modulepreload /assets/home-h1.js ',
      'stylesheet /assets/home-h1.css ',
      'import /assets/index-a1.js',
    ]);
  });

  // Each page lacks just one of the two parts, so each row reaches its own error.
  it.each([
    ['the empty root', '<head><script type="module" crossorigin src="/a.js"></script></head><body></body>', 'index.html has no <div id="root"></div>'],
    ['the entry script', '<body><div id="root"></div></body>', 'index.html has no entry script'],
  ])('refuses an index.html without %s', (_, page, message) => {
    expect(() => withStartPage(page, '<h1>Hi</h1>')).toThrow(message);
  });
});
