import { useState } from 'react';

/** A text field with its error text and valid flag (initially "" and true). */
export function useCheckedField(check: (text: string) => string, initialText = '') {
  const [text, setText] = useState(initialText);
  const [error, setError] = useState('');
  const [valid, setValid] = useState(true);
  /** Runs the check on a text, shows its result and returns whether it passed. */
  const validate = (t: string) => {
    const message = check(t);
    setError(message);
    setValid(message === '');
    return message === '';
  };
  const change = (t: string) => {
    setText(t);
    validate(t);
  };
  return { text, error, valid, change, validate };
}

export type CheckedField = ReturnType<typeof useCheckedField>;
