import { useState, type MouseEvent, type ReactNode } from 'react';
import { NetworkImage } from '../../components/networkImage/NetworkImage';
import { siteLabel } from '../../components/siteAddress';
import styles from './ExchangeCard.module.css';

/** The elements inside a card that do their own work when tapped. */
const CONTROLS = 'button, a[href], input, select, textarea, label';

/**
 * A card that a tap switches between its collapsed and expanded form; taps on its controls do
 * their own work only.
 */
export function ExpandableCard({ children }: { children: (expanded: boolean) => ReactNode }) {
  const [expanded, setExpanded] = useState(false);
  // Decided as the click comes down to the tapped node, before any control's own handler runs:
  // a control may redraw what was tapped (the eye swaps its icon), and a node that is gone no
  // longer tells which control held it.
  const onClickCapture = (e: MouseEvent<HTMLElement>) => {
    const control = e.target instanceof Element ? e.target.closest(CONTROLS) : null;
    if (!(control && e.currentTarget.contains(control))) setExpanded((open) => !open);
  };
  return (
    <article className={styles.card} data-expanded={expanded} onClickCapture={onClickCapture}>
      {children(expanded)}
    </article>
  );
}

/** An exchange's logo from the service, clipped to a circle. */
export function ExchangeLogo({ src, size }: { src: string; size: number }) {
  return <NetworkImage src={src} className={styles.logo} style={{ width: size, height: size }} />;
}

/** The exchange's name over its site address as a label. */
export function NameAndSite({ name, url, width }: { name: string; url: string; width?: number }) {
  return (
    <div className={width === undefined ? styles.names : styles.fixedNames} style={{ width }}>
      <h3 className={`${styles.name} ${width === undefined ? '' : styles.twoLines}`}>{name}</h3>
      <span className={styles.site}>{siteLabel(url)}</span>
    </div>
  );
}

export function HeaderRow({ children }: { children: ReactNode }) {
  return <div className={styles.header}>{children}</div>;
}
