/*
 * Tells that the request for a new ID was placed; the button it offers is the shared go-to-home
 * one.
 */
import { TwoPanelDialog } from '../../components/dialogPanel/TwoPanelDialog';
import { GoToHomeButton } from '../../components/goToHomeButton';

export function requestSuccessModal() {
  return (
    <TwoPanelDialog
      title="Request Placed"
      message="Account creation request has been successfully placed. We will shortly confirm the status."
    >
      <GoToHomeButton />
    </TwoPanelDialog>
  );
}
