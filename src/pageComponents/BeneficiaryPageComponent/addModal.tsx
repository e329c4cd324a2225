import { ModalFrame } from '../../components/modalFrame/ModalFrame';
import { showDialog } from '../../platform/navigator';
import { mainNavigator } from '../../session';
import { AddModalContent } from './addModalContent';

/** The add form in a dialog that a tap outside also closes; each opening starts empty. */
export function addModal(): void {
  void showDialog(
    mainNavigator,
    () => (
      <ModalFrame background="var(--modal)" padding={10} scroll>
        <AddModalContent />
      </ModalFrame>
    ),
    { barrierDismissible: true },
  );
}
