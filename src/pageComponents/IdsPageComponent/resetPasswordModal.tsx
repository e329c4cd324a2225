/*
 * Asks the customer to confirm a password request. The component takes its own dialog's handle
 * from `useRoute`, so it has to be rendered inside that dialog. "Cancel" closes through the handle
 * at once, while "Confirm" passes the handle on and closes nothing itself.
 */
import { faCircleExclamation } from '@fortawesome/free-solid-svg-icons/faCircleExclamation';
import { DialogButton } from '../../components/dialogPanel/DialogButton';
import { TwoPanelDialog } from '../../components/dialogPanel/TwoPanelDialog';
import { Glyph } from '../../components/glyph/Glyph';
import { useRoute, type RouteHandle } from '../../platform/navigator';
import styles from './resetPasswordModal.module.css';

function ResetPasswordModal({ onConfirm }: { onConfirm: (dialog: RouteHandle) => void }) {
  const dialog = useRoute();
  return (
    <TwoPanelDialog
      icon={<Glyph icon={faCircleExclamation} className={styles.icon} />}
      title="Request ID's Password"
      message="Are you sure you want to request for new ID's password?"
    >
      <DialogButton label="Confirm" color="gold" onPress={() => onConfirm(dialog)} />
      <button type="button" className={styles.cancel} onClick={() => dialog.close()}>
        Cancel
      </button>
    </TwoPanelDialog>
  );
}

/** The password-request dialog; "Confirm" hands the dialog to the action, which closes it when done. */
export function resetPasswordModal(onConfirm: (dialog: RouteHandle) => void) {
  // Returns an element of a component because `useRoute` is a hook and has to run while the
  // dialog's content renders.
  return <ResetPasswordModal onConfirm={onConfirm} />;
}
