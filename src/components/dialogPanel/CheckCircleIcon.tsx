/*
 * Draws the solid check circle at 78 pixels in one of two theme colours, and puts the colour's
 * name in the test id.
 */
import { faCircleCheck } from '@fortawesome/free-solid-svg-icons/faCircleCheck';
import { Glyph } from '../glyph/Glyph';

export function CheckCircleIcon({ color }: { color: 'gold' | 'green' }) {
  return (
    <Glyph
      icon={faCircleCheck}
      style={{ fontSize: 78, color: color === 'gold' ? 'var(--gold)' : 'var(--green)' }}
      data-testid={`check-circle-${color}`}
    />
  );
}
