/*
 * Collects a name and a number for one wallet method and saves them for the signed-in user. It
 * works like the bank dialog: the shared payout dialog draws the fields, and addOutcome tells the
 * result and closes on success.
 */
import { useSubmit } from '../../components/useSubmit';
import { useRoute } from '../../platform/navigator';
import { addWithdrawMethod } from '../../service/payout';
import { session } from '../../session';
import { useInputController, type InputElement } from './inputElement';
import { PayoutDialog } from './payoutDialog';
import { addOutcome } from './submitOutcome';

function AddWithdrawModalContent({ placeholder, paymentId }: { placeholder: string; paymentId: string }) {
  const route = useRoute();
  const submit = useSubmit();
  const name = useInputController();
  const number = useInputController();
  // With the placeholder "UPI ID" the second field is labelled "UPI ID *" and the title reads "Add
  // New UPI ID"; an empty placeholder leaves " *" and "Add New ".
  const inputs: InputElement[] = [
    { label: 'Name *', inputController: name },
    { label: `${placeholder} *`, inputController: number },
  ];

  const _handleSubmit = () =>
    submit(async () => {
      // The paymentId tells the service which method the number belongs to; the placeholder is not
      // sent.
      const out = await addWithdrawMethod(session.loggedInUserId, { paymentId, name: name.text, number: number.text }, route.signal);
      addOutcome(out, route.signal, 'Updated successfully.', () => route.close());
    });

  return <PayoutDialog title={`Add New ${placeholder}`} size="short" inputs={inputs} onSubmit={() => void _handleSubmit()} />;
}

/** The dialog that saves a number for one wallet method, named by the method's placeholder. */
export function addWithdrawModal(placeholder: string, paymentId: string) {
  return <AddWithdrawModalContent placeholder={placeholder} paymentId={paymentId} />;
}
