/** A request's status as the lists show it; `text` "" shows an empty label. */
export interface StatusLabel {
  text: string;
  color: string;
}

const LABELS: Record<string, StatusLabel> = {
  '0': { text: 'Pending', color: 'var(--orange)' },
  '1': { text: 'Approved', color: 'var(--green)' },
  '2': { text: 'Rejected', color: 'var(--error-red)' },
  '3': { text: 'Cancelled', color: 'var(--error-red)' },
};

const NONE: StatusLabel = { text: '', color: 'transparent' };

/**
 * The label of a wallet or ID request's status code, as text. The home dashboard's lists know the
 * codes up to "2" only; every other value shows an empty label.
 */
export function requestStatusLabel(code: string, lastKnown: '2' | '3' = '3'): StatusLabel {
  const label = Object.hasOwn(LABELS, code) ? LABELS[code] : undefined;
  return label && code <= lastKnown ? label : NONE;
}
