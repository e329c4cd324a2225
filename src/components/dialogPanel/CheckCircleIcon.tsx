import { faCircleCheck } from '@fortawesome/free-solid-svg-icons';
import { FontAwesomeIcon } from '@fortawesome/react-fontawesome';

export function CheckCircleIcon({ color }: { color: 'gold' | 'green' }) {
  return (
    <FontAwesomeIcon
      icon={faCircleCheck}
      style={{ fontSize: 78, color: color === 'gold' ? 'var(--gold)' : 'var(--green)' }}
      data-testid={`check-circle-${color}`}
    />
  );
}
