import { DialogButton } from '../../components/dialogPanel/DialogButton';
import { TwoPanelDialog } from '../../components/dialogPanel/TwoPanelDialog';
import { useRoute } from '../../platform/navigator';

function OkayButton() {
  const route = useRoute();
  return <DialogButton label="OKAY" color="gold" sideSpace={30} onPress={() => route.close()} />;
}

/** Tells that the closure was asked for; "OKAY" leaves the customer on the page below. */
export function requestSuccessModal() {
  return (
    <TwoPanelDialog
      title="Request Placed"
      message="Account deletion request has been successfully placed. We will shortly confirm the status."
    >
      <OkayButton />
    </TwoPanelDialog>
  );
}
