import { useState, type CSSProperties } from 'react';
import { safeImageUrl } from './imageAddress';
import styles from './NetworkImage.module.css';

interface NetworkImageProps {
  /** The address as the service gave it. */
  src: string;
  className?: string;
  style?: CSSProperties;
  alt?: string;
  onClick?: () => void;
}

/**
 * An image from the service, kept in the browser's disk cache. While an address is unusable or
 * fails to load, a plain dark box of the same size stands in its place.
 */
export function NetworkImage({ src, className, style, alt = '', onClick }: NetworkImageProps) {
  const url = safeImageUrl(src);
  const [failed, setFailed] = useState<string | null>(null);
  if (url === null || failed === url) {
    return <span className={`${styles.placeholder} ${className ?? ''}`} style={style} onClick={onClick} aria-hidden="true" />;
  }
  return (
    <img
      className={className}
      style={style}
      src={url}
      alt={alt}
      loading="lazy"
      decoding="async"
      onClick={onClick}
      onError={() => setFailed(url)}
    />
  );
}
