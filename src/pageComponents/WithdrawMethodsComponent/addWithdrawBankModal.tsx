/*
 * Collects the four bank texts, saves them for the signed-in user and closes the dialog on
 * success. The shared payout dialog draws the fields and calls the submit handler, and addOutcome
 * turns the result into a message or a close. A refused or unanswered request leaves the dialog
 * open with its texts.
 */
import { useSubmit } from '../../components/useSubmit';
import { useRoute } from '../../platform/navigator';
import { addWithdrawMethodBank } from '../../service/payout';
import { session } from '../../session';
import { useInputController, type InputElement } from './inputElement';
import { PayoutDialog } from './payoutDialog';
import { addOutcome } from './submitOutcome';

function AddWithdrawBankModalContent() {
  // Inside the dialog this is the dialog's own route, so close() below ends the dialog and not the
  // page beneath.
  const route = useRoute();
  const submit = useSubmit();
  const bankName = useInputController();
  const accountNumber = useInputController();
  const ifsc = useInputController();
  const holderName = useInputController();
  // The array order is the order on screen; the request picks the texts by name.
  const inputs: InputElement[] = [
    { label: 'Bank Name *', inputController: bankName },
    { label: 'Account Number *', inputController: accountNumber },
    { label: 'IFSC Code *', inputController: ifsc },
    { label: 'Holder Name *', inputController: holderName },
  ];

  const _handleSubmit = () =>
    submit(async () => {
      const bank = { bankName: bankName.text, accountNumber: accountNumber.text, ifsc: ifsc.text, holderName: holderName.text };
      const out = await addWithdrawMethodBank(session.loggedInUserId, bank, route.signal);
      addOutcome(out, route.signal, 'Bank details added successfully.', () => route.close());
    });

  return <PayoutDialog title="Add Bank Details" size="tall" inputs={inputs} onSubmit={() => void _handleSubmit()} />;
}

/** The dialog that saves a bank account; it closes itself once the service accepts. */
export function addWithdrawBankModal() {
  // The hooks need a component of their own, so each opening starts with empty controllers.
  return <AddWithdrawBankModalContent />;
}
