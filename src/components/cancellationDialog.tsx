/*
 * Builds the panel that confirms a submitted cancellation request, with the go-to-home button as
 * its content.
 */
import { TwoPanelDialog } from './dialogPanel/TwoPanelDialog';
import { GoToHomeButton } from './goToHomeButton';

export function cancellationDialog() {
  return (
    <TwoPanelDialog title="Cancellation Request Submitted" message="Your request is successfully submitted.">
      <GoToHomeButton />
    </TwoPanelDialog>
  );
}
