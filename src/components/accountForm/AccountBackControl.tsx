/*
 * Draws the back arrow, which pops a route from the navigator given by `useNavigator`. The icon
 * has no text, so `aria-label` names the button.
 */
import { faArrowLeft } from '@fortawesome/free-solid-svg-icons/faArrowLeft';
import { Glyph } from '../glyph/Glyph';
import { useNavigator } from '../../platform/navigator';
import styles from './accountForm.module.css';

export function AccountBackControl() {
  const nav = useNavigator();
  return (
    <button type="button" aria-label="Back" className={styles.back} onClick={() => nav.pop()}>
      <Glyph icon={faArrowLeft} />
    </button>
  );
}
