/*
 * Builds the panel confirming a submitted deposit, with a home button as its only child; it holds
 * no state of its own.
 */
import { CheckCircleIcon } from './dialogPanel/CheckCircleIcon';
import { DialogPanel } from './dialogPanel/DialogPanel';
import { GoToHomeButton } from './goToHomeButton';
import { submittedMessage } from './submittedMessage';

export function depositDialog() {
  return (
    <DialogPanel topLine="gold" top={<CheckCircleIcon color="green" />} title="Deposit Request Submitted" message={submittedMessage}>
      <GoToHomeButton />
    </DialogPanel>
  );
}
