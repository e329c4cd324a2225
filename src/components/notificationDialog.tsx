/*
 * Builds the gold dialog that shows a notification's text under a fixed title.
 */
import { CheckCircleIcon } from './dialogPanel/CheckCircleIcon';
import { OkayDialog } from './dialogPanel/OkayDialog';

export function notificationDialog(body: string) {
  return (
    <OkayDialog topLine="gold" top={<CheckCircleIcon color="gold" />} title="Notification!" message={body} buttonColor="gold" />
  );
}
