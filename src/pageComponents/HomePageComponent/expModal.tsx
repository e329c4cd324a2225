import modalHeader from '../../assets/modal-header-bg.png';
import { ModalFrame } from '../../components/modalFrame/ModalFrame';
import { ExpModalContent } from './expModalContent';

/** The exposure dialog, shown by the wallet card's "i" badge: the header artwork at its top. */
export function expModal() {
  return (
    <ModalFrame scroll padding={10} background={`var(--dark-grey) url(${modalHeader}) no-repeat top center / contain`}>
      <ExpModalContent />
    </ModalFrame>
  );
}
