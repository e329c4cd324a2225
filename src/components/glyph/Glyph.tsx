import type { IconDefinition } from '@fortawesome/fontawesome-common-types';
import type { CSSProperties } from 'react';
import styles from './Glyph.module.css';

interface GlyphProps {
  icon: IconDefinition;
  className?: string;
  style?: CSSProperties;
  'data-testid'?: string;
}

/**
 * A Font Awesome glyph drawn from the icon package's own path data, with the icon library's own
 * markup and sizing, without its runtime.
 */
export function Glyph({ icon, className, style, 'data-testid': testId }: GlyphProps) {
  const [width, height, , , path] = icon.icon;
  const paths = Array.isArray(path) ? path : [path];
  return (
    <svg
      data-prefix={icon.prefix}
      data-icon={icon.iconName}
      className={`${styles.glyph}${className ? ` ${className}` : ''}`}
      role="img"
      viewBox={`0 0 ${width} ${height}`}
      aria-hidden="true"
      style={style}
      data-testid={testId}
    >
      {paths.map((d) => (
        <path key={d} fill="currentColor" d={d} />
      ))}
    </svg>
  );
}
