import { faArrowLeft } from '@fortawesome/free-solid-svg-icons';
import { FontAwesomeIcon } from '@fortawesome/react-fontawesome';
import { useNavigator } from '../../platform/navigator';
import styles from './accountForm.module.css';

export function AccountBackControl() {
  const nav = useNavigator();
  return (
    <button type="button" aria-label="Back" className={styles.back} onClick={() => nav.pop()}>
      <FontAwesomeIcon icon={faArrowLeft} />
    </button>
  );
}
