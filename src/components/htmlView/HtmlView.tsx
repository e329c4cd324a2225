import { useMemo, type MouseEvent } from 'react';
import { openLink } from '../../platform/launcher';
import { sanitizeHtml } from './sanitizeHtml';
import styles from './HtmlView.module.css';

// A link never navigates the app's own page; the system opens it.
function openTappedLink(event: MouseEvent<HTMLDivElement>) {
  const link = (event.target as Element).closest('a');
  if (!link || !event.currentTarget.contains(link)) return;
  event.preventDefault();
  const href = link.getAttribute('href');
  if (href) void openLink(href);
}

/** An HTML document from the service, sanitised, in white text. */
export function HtmlView({ html }: { html: string }) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  return <div className={styles.view} onClick={openTappedLink} dangerouslySetInnerHTML={{ __html: clean }} />;
}
