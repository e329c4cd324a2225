import { useRoute } from '../platform/navigator';
import { DialogButton } from './dialogPanel/DialogButton';
import { DialogPanel } from './dialogPanel/DialogPanel';
import { WarningIcon } from './WarningIcon';

function DangerDialog({ message }: { message: string }) {
  const route = useRoute();
  return (
    <DialogPanel topLine="red" top={<WarningIcon />} title="Error" message={message}>
      <DialogButton label="Okay" color="red" onPress={() => route.close()} />
    </DialogPanel>
  );
}

export function dangerDialog(message: string) {
  return <DangerDialog message={message} />;
}
