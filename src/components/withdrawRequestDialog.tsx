/*
 * Builds the notice for a submitted request: "Deposit" gives the title "Deposit Request
 * Submitted", while the message is the same for either kind.
 */
import { TwoPanelDialog } from './dialogPanel/TwoPanelDialog';
import { GoToHomeButton } from './goToHomeButton';
import { submittedMessage } from './submittedMessage';

/** `kind` is "Withdraw" or "Deposit". */
export function withdrawRequestDialog(kind: string) {
  return (
    <TwoPanelDialog title={`${kind} Request Submitted`} message={submittedMessage}>
      <GoToHomeButton />
    </TwoPanelDialog>
  );
}
