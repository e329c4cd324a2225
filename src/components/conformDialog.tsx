import { useRoute } from '../platform/navigator';
import { DialogButton, DialogTextButton } from './dialogPanel/DialogButton';
import { DialogPanel } from './dialogPanel/DialogPanel';
import { WarningIcon } from './WarningIcon';

function ConfirmDialog({ message, onYes }: { message: string; onYes: (close: () => void) => void }) {
  const route = useRoute();
  return (
    <DialogPanel topLine="red" top={<WarningIcon />} title="Alert" message={message}>
      <DialogButton label="Yes" color="gold" wide onPress={() => onYes(() => route.close())} />
      <DialogTextButton label="No" onPress={() => route.close()} />
    </DialogPanel>
  );
}

/**
 * "Yes" runs the caller's action only: the caller decides whether the dialog closes, and is given
 * the means to close this dialog and no other.
 */
export function confirmDialog(message: string, onYes: (close: () => void) => void) {
  return <ConfirmDialog message={message} onYes={onYes} />;
}
