import { useRoute } from '../platform/navigator';
import { DialogButton, DialogTextButton } from './dialogPanel/DialogButton';
import { DialogPanel } from './dialogPanel/DialogPanel';
import { WarningIcon } from './WarningIcon';

function ConfirmDialog({ message, onYes }: { message: string; onYes: () => void }) {
  const route = useRoute();
  return (
    <DialogPanel topLine="red" top={<WarningIcon />} title="Alert" message={message}>
      <DialogButton label="Yes" color="gold" wide onPress={onYes} />
      <DialogTextButton label="No" onPress={() => route.close()} />
    </DialogPanel>
  );
}

/** "Yes" runs the caller's action only: the caller decides whether the dialog closes. */
export function confirmDialog(message: string, onYes: () => void) {
  return <ConfirmDialog message={message} onYes={onYes} />;
}
