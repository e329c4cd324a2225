/*
 * Builds the dialog with the support number: icon and title in a frame, over the content that
 * makes the number a button.
 */
import whatsappIcon from '../../assets/whatsapp-icon.png';
import { ModalFrame } from '../../components/modalFrame/ModalFrame';
import { CallUsModalContent } from './callUsModalContent';
import styles from './HelpPage.module.css';

export function callUsModal(number: string) {
  return (
    <ModalFrame heightLess={400}>
      <img src={whatsappIcon} alt="" className={styles.modalIcon} />
      <h2 className={styles.modalTitle}>Call Us On</h2>
      <CallUsModalContent number={number} />
    </ModalFrame>
  );
}
