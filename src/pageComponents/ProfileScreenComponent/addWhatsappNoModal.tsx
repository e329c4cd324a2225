import { ModalFrame } from '../../components/modalFrame/ModalFrame';
import { AddWhatsAppNoInput } from './addWhatsappNoInput';
import styles from './whatsappDialog.module.css';

/**
 * The WhatsApp-number dialog, its field filled with `number`; the country starts at the saved
 * number's country, India when none is given.
 */
export function addWhatsappNoModal(number: string, countryCode = 'IN') {
  return (
    <ModalFrame heightLess={380}>
      <h2 className={styles.title}>Add your WhatsApp no.</h2>
      <AddWhatsAppNoInput number={number} countryCode={countryCode} />
    </ModalFrame>
  );
}
