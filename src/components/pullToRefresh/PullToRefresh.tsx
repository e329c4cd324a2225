import { useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';
import { afterMotion } from '../../platform/motion';
import { ARM_DISTANCE, usePullDown } from './usePullDown';
import styles from './PullToRefresh.module.css';

/** The indicator follows the finger at this rate, down to this far; 40 is its own size. */
const FOLLOW = 0.8;
const MOST_PULL = 1.5 * ARM_DISTANCE;
const SIZE = 40;
const ARC = 2 * Math.PI * 9;

interface PullToRefreshProps {
  /** Called once per pull that is let go far enough down; the indicator closes right after it. */
  onRefresh: () => void;
  children: ReactNode;
  className?: string;
  /** The scrolling area itself, for content that follows its scroll (a long list's rows). */
  scrollerRef?: RefObject<HTMLDivElement | null>;
}

/**
 * A vertically scrolling area that refreshes when pulled down from its top, with a round
 * indicator that comes down with the finger. Pulling up does nothing of its own.
 */
export function PullToRefresh({ onRefresh, children, className, scrollerRef: givenRef }: PullToRefreshProps) {
  const ownRef = useRef<HTMLDivElement>(null);
  const scrollerRef = givenRef ?? ownRef;
  return (
    <div className={`${styles.area}${className ? ` ${className}` : ''}`}>
      <div ref={scrollerRef} className={styles.scroller}>
        {children}
      </div>
      <RefreshIndicator scrollerRef={scrollerRef} onRefresh={onRefresh} />
    </div>
  );
}

/** Its own component, so that following the finger re-renders the indicator and not the list. */
function RefreshIndicator({ scrollerRef, onRefresh }: { scrollerRef: RefObject<HTMLElement | null>; onRefresh: () => void }) {
  const { pull, phase, closed } = usePullDown(scrollerRef, onRefresh);
  const discRef = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    if (phase === 'closing') afterMotion(discRef.current, closed);
  }, [phase, closed]);

  if (phase === 'idle') return null;
  const travel = Math.min(pull, MOST_PULL);
  const share = Math.min(travel / ARM_DISTANCE, 1);
  return (
    <div className={styles.holder} style={{ transform: `translateY(${travel * FOLLOW - SIZE}px)` }} data-testid="refresh-indicator">
      <div ref={discRef} className={`${styles.disc} ${phase === 'closing' ? styles.closing : ''}`}>
        <svg
          className={phase === 'closing' ? styles.spin : undefined}
          viewBox="0 0 24 24"
          width="24"
          height="24"
          style={{ transform: phase === 'pulling' ? `rotate(${travel * 2}deg)` : undefined, opacity: share < 1 ? 0.5 : 1 }}
          aria-hidden="true"
        >
          <circle cx="12" cy="12" r="9" fill="none" strokeWidth="2.5" strokeDasharray={`${ARC * 0.8 * Math.max(share, 0.05)} ${ARC}`} />
        </svg>
      </div>
    </div>
  );
}
