import type { ReactNode } from 'react';

/** Stand-in until the shared pull-down list lands: a plain vertical scroll area. */
export function PullToRefresh({ children }: { onRefresh: () => void; children: ReactNode }) {
  return <div style={{ height: '100%', overflowY: 'auto' }}>{children}</div>;
}
