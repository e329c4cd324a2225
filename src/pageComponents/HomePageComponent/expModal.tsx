import { faCircleXmark } from '@fortawesome/free-regular-svg-icons/faCircleXmark';
import modalHeader from '../../assets/modal-header-bg.png';
import { Glyph } from '../../components/glyph/Glyph';
import { useRoute } from '../../platform/navigator';
import { ExpModalContent } from './expModalContent';
import styles from './expModal.module.css';

function ExpModal() {
  const route = useRoute();
  return (
    <div className={styles.dialog} style={{ backgroundImage: `url(${modalHeader})` }}>
      <div className={styles.strip} />
      <button type="button" className={styles.close} aria-label="Close" onClick={() => route.close()}>
        <Glyph icon={faCircleXmark} />
      </button>
      <ExpModalContent />
    </div>
  );
}

/** The exposure dialog, shown by the wallet card's "i" badge. */
export function expModal() {
  return <ExpModal />;
}
