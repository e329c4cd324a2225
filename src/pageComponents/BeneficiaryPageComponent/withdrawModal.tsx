import { ModalFrame } from '../../components/modalFrame/ModalFrame';
import { showDialog } from '../../platform/navigator';
import { mainNavigator } from '../../session';
import { WithdrawModalContent } from './withdrawModalContent';

/** The instant-withdrawal form for one beneficiary; each opening asks for the balance anew. */
export function withdrawModal(beneId: string, type: string): void {
  void showDialog(
    mainNavigator,
    () => (
      <ModalFrame background="var(--modal)" padding={10} scroll>
        <WithdrawModalContent beneId={beneId} transferMode={type} />
      </ModalFrame>
    ),
    { barrierDismissible: true },
  );
}
