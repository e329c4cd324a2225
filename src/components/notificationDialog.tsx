import { useRoute } from '../platform/navigator';
import { CheckCircleIcon } from './dialogPanel/CheckCircleIcon';
import { DialogButton } from './dialogPanel/DialogButton';
import { DialogPanel } from './dialogPanel/DialogPanel';

function NotificationDialog({ body }: { body: string }) {
  const route = useRoute();
  return (
    <DialogPanel topLine="gold" top={<CheckCircleIcon color="gold" />} title="Notification!" message={body}>
      <DialogButton label="Okay" color="gold" onPress={() => route.close()} />
    </DialogPanel>
  );
}

export function notificationDialog(body: string) {
  return <NotificationDialog body={body} />;
}
