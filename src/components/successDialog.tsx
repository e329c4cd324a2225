/*
 * Builds the dialog for a changed password; its Okay button only runs the callback passed in, so
 * closing the dialog is the caller's job.
 */
import { CheckCircleIcon } from './dialogPanel/CheckCircleIcon';
import { DialogButton } from './dialogPanel/DialogButton';
import { DialogPanel } from './dialogPanel/DialogPanel';

export function successDialog(onOkay: () => void) {
  return (
    <DialogPanel topLine="gold" top={<CheckCircleIcon color="gold" />} title="Success" message="Password changed successfully.">
      <DialogButton label="Okay" color="gold" onPress={onOkay} />
    </DialogPanel>
  );
}
