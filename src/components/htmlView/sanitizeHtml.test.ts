/*
 * Feeds hostile and ordinary HTML to the sanitiser and compares the whole output string, so
 * anything left over fails as surely as anything lost. One long document covers the mix, and the
 * table isolates single address and tag cases.
 */
import { config } from '../../config';
import { sanitizeHtml } from './sanitizeHtml';

describe('sanitizeHtml', () => {
  const base = config.serviceBaseUrl;
  // Pins the service address so the image cases do not depend on the configured one; it is put
  // back after each test.
  beforeEach(() => (config.serviceBaseUrl = 'https://service.example'));
  afterEach(() => (config.serviceBaseUrl = base));

  it('keeps the text and structure and drops everything that runs or reaches outside', () => {
    const dirty = [
      '<h1>Terms</h1>',
      '<h6>Small print</h6>',
      '<p onclick="steal()">Read <span>this</span></p>',
      '<img src="https://cdn.example/a.png" onerror="steal()">',
      '<script>steal()</script>',
      '<a href="javascript:steal()">tap</a>',
      '<a href="https://help.example/x?a=1">help</a>',
      '<style>body { display: none }</style>',
      '<form action="https://evil.example"><input name="p"></form>',
      '<b style="position: fixed; inset: 0">bold</b>',
    ].join('');
    // Scripts, style sheets and the form vanish completely, whereas the "javascript:" link loses
    // only its address and keeps its text.
    expect(sanitizeHtml(dirty)).toBe(
      [
        '<h1>Terms</h1>',
        '<h6>Small print</h6>',
        '<p>Read <span>this</span></p>',
        '<img src="https://cdn.example/a.png">',
        '<a>tap</a>',
        '<a href="https://help.example/x?a=1">help</a>',
        '<b>bold</b>',
      ].join(''),
    );
  });

  // A refused address removes just the attribute, so the link or image element stays; the svg and
  // the frame leave nothing behind.
  it.each([
    ['an http link', '<a href="http://help.example/">x</a>', '<a href="http://help.example/">x</a>'],
    ['a mail link', '<a href="mailto:a@b.in">x</a>', '<a>x</a>'],
    ['a relative link', '<a href="/api/get_terms_data">x</a>', '<a>x</a>'],
    ['a data link', '<a href="data:text/html,<b>x</b>">x</a>', '<a>x</a>'],
    ['an http image elsewhere', '<img src="http://cdn.example/a.png">', '<img>'],
    ['an image with a srcset', '<img src="https://cdn.example/a.png" srcset="http://x.example/b.png 2x">', '<img src="https://cdn.example/a.png">'],
    ['an svg with a link', '<svg><a href="https://x.example"><text>x</text></a></svg>', ''],
    ['a frame', '<iframe src="https://x.example"></iframe>', ''],
  ])('%s', (_, dirty, clean) => {
    expect(sanitizeHtml(dirty)).toBe(clean);
  });
});
