/*
 * Adds a closing button to the shared panel: the button colour is split off and the remaining
 * props go to the panel unchanged.
 */
import type { ReactNode } from 'react';
import { useRoute } from '../../platform/navigator';
import { DialogButton } from './DialogButton';
import { DialogPanel } from './DialogPanel';

interface OkayDialogProps {
  topLine: 'red' | 'gold';
  top: ReactNode;
  title: string;
  message: string;
  buttonColor: 'gold' | 'red';
}

/** A standard panel whose one button, "Okay", closes the dialog. */
export function OkayDialog({ buttonColor, ...panel }: OkayDialogProps) {
  // Pressing the button closes this route without running any caller action.
  const route = useRoute();
  return (
    <DialogPanel {...panel}>
      <DialogButton label="Okay" color={buttonColor} onPress={() => route.close()} />
    </DialogPanel>
  );
}
