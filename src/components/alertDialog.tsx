/*
 * Builds the "Alert" panel with a gold button; showing it is left to the caller.
 */
import { OkayDialog } from './dialogPanel/OkayDialog';
import { WarningIcon } from './WarningIcon';

export function alertDialog(message: string) {
  return <OkayDialog topLine="red" top={<WarningIcon />} title="Alert" message={message} buttonColor="gold" />;
}
