import { useCheckedField, type CheckedField } from '../../components/accountForm/useCheckedField';

export const FIELD_REQUIRED = 'Field required.';

/** Only a text that is exactly "" is missing: spaces count as typed. */
export const validateInput = (text: string) => (text === '' ? FIELD_REQUIRED : '');

/** One field of a payout form: its label and its checked text. */
export interface InputElement {
  label: string;
  inputController: CheckedField;
}

export const useInputController = (initialText = '') => useCheckedField(validateInput, initialText);

/** Checks every field with its own text, in field order, so each empty one shows its error. */
export function validateAll(inputs: readonly InputElement[]): boolean {
  const results = inputs.map(({ inputController: f }) => f.validate(f.text));
  return results.every(Boolean);
}
