/*
 * Builds the "Error" panel with a red button; showing it is left to the caller.
 */
import { OkayDialog } from './dialogPanel/OkayDialog';
import { WarningIcon } from './WarningIcon';

export function dangerDialog(message: string) {
  return <OkayDialog topLine="red" top={<WarningIcon />} title="Error" message={message} buttonColor="red" />;
}
