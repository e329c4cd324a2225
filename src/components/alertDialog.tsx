import { useRoute } from '../platform/navigator';
import { DialogButton } from './dialogPanel/DialogButton';
import { DialogPanel } from './dialogPanel/DialogPanel';
import { WarningIcon } from './WarningIcon';

function AlertDialog({ message }: { message: string }) {
  const route = useRoute();
  return (
    <DialogPanel topLine="red" top={<WarningIcon />} title="Alert" message={message}>
      <DialogButton label="Okay" color="gold" onPress={() => route.close()} />
    </DialogPanel>
  );
}

export function alertDialog(message: string) {
  return <AlertDialog message={message} />;
}
