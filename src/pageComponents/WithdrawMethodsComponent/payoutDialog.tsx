import { faCircleXmark } from '@fortawesome/free-regular-svg-icons/faCircleXmark';
import type { ReactNode } from 'react';
import { FieldBlock } from '../../components/accountForm/FieldBlock';
import { Glyph } from '../../components/glyph/Glyph';
import { useRoute } from '../../platform/navigator';
import { validateAll, type InputElement } from './inputElement';
import styles from './payoutDialog.module.css';

/** The dialog's title over a short gold bar, in a narrow block where a long title wraps. */
function heading(title: string) {
  return (
    <div className={styles.heading}>
      <h2 className={styles.title}>{title}</h2>
      <div className={styles.bar} />
    </div>
  );
}

// Keyed by place: a placeholder may repeat the label of the field above it.
function _buildPasswordField({ label, inputController }: InputElement, index: number) {
  return <FieldBlock key={index} label={label} field={inputController} />;
}

interface PayoutDialogProps {
  title: string;
  /** The bank form is nearly as high as the screen; the wallet form is shorter. */
  size: 'tall' | 'short';
  inputs: readonly InputElement[];
  onSubmit: () => void;
}

/**
 * The frame and form of the add-payout dialogs: a gold strip, a close tab, the heading, the fields
 * and "SUBMIT", which sends only when no field is empty. Both forms scroll, so "SUBMIT" stays
 * reachable on a small screen with the keyboard up.
 */
export function PayoutDialog({ title, size, inputs, onSubmit }: PayoutDialogProps): ReactNode {
  const route = useRoute();
  const _buildButton = () => (
    <button type="button" className={styles.submit} onClick={() => validateAll(inputs) && onSubmit()}>
      SUBMIT
    </button>
  );
  return (
    <div className={`${styles.panel} ${styles[size]}`}>
      <div className={styles.strip} />
      <button type="button" className={styles.closeTab} aria-label="Close" onClick={() => route.close()}>
        <Glyph icon={faCircleXmark} />
      </button>
      <div className={styles.content}>
        {heading(title)}
        <div className={styles.form}>{inputs.map(_buildPasswordField)}</div>
        {_buildButton()}
      </div>
    </div>
  );
}
