import DOMPurify from 'dompurify';
import { safeImageUrl } from '../networkImage/imageAddress';

const purifier = DOMPurify(window);

/** An absolute http or https address as written, or null. */
export function webLink(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

// Links keep only web addresses; images only the addresses that service images may load from.
purifier.addHook('afterSanitizeAttributes', (node) => {
  const href = node.getAttribute('href');
  if (href !== null) {
    const link = webLink(href);
    if (link === null) node.removeAttribute('href');
    else node.setAttribute('href', link);
  }
  const src = node.getAttribute('src');
  if (src !== null) {
    const image = node.tagName === 'IMG' ? safeImageUrl(src) : null;
    if (image === null) node.removeAttribute('src');
    else node.setAttribute('src', image);
  }
});

/**
 * HTML from the service made fit to show inside the app: no scripts, event handlers, forms or
 * style sheets (which would reach the app's own page), no inline styles, SVG or MathML.
 */
export function sanitizeHtml(html: string): string {
  return purifier.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select'],
    FORBID_ATTR: ['style', 'srcset', 'action', 'formaction', 'poster', 'background'],
  });
}
