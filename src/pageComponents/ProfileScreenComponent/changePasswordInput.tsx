/*
 * Keeps the three password fields as one array, in which the index decides a field's label, its
 * message and its check. Typing replaces one entry and checks that entry alone. SUBMIT checks all
 * three, stores the results so that errors appear, and calls the service only when each field is
 * valid. A successful reply closes the route; after any other outcome the typed text stays.
 */
import { faEye } from '@fortawesome/free-regular-svg-icons/faEye';
import { faEyeSlash } from '@fortawesome/free-regular-svg-icons/faEyeSlash';
import { useState } from 'react';
import field from '../../components/accountForm/accountForm.module.css';
import { Glyph } from '../../components/glyph/Glyph';
import { makeToast } from '../../components/makeToast';
import { tellNoReply } from '../../components/noReply';
import { useSubmit } from '../../components/useSubmit';
import { useRoute } from '../../platform/navigator';
import { changePassword } from '../../service/profile';
import { session } from '../../session';
import gold from '../../components/goldButton.module.css';
import styles from './changePassword.module.css';

/** One field of the dialog. */
export interface InputPassword {
  /**
   * Also serves as the React key and in the eye button's name, so labels must differ from one
   * another.
   */
  readonly label: string;
  error: string;
  hidden: boolean;
  valid: boolean;
  text: string;
}

/**
 * The order is fixed by the checks: passwordError compares index 2 with the text at index 1, and
 * SUBMIT sends index 0 as the old password.
 */
const LABELS = ['Old Password', 'New Password', 'Confirm Password'] as const;
const TOO_SHORT = ['Please enter your old password.', 'Please enter your new password.', 'Confirm password.'] as const;

/** The check of field `index` (0 old, 1 new, 2 confirm): the error text, "" when it passes. */
export function passwordError(index: number, text: string, newPassword: string): string {
  // Length is tested first: "abc" gets the field's own message, while "abcd" passes. A
  // confirmation that is both short and different therefore reads "Confirm password."
  if (text.length < 4) return TOO_SHORT[index];
  if (index === 2 && text !== newPassword) return 'Password not matched.';
  return '';
}

/**
 * Fields start as valid although they are empty, so no error shows before the customer types or
 * submits.
 */
const freshFields = (): InputPassword[] => LABELS.map((label) => ({ label, error: '', hidden: true, valid: true, text: '' }));

/** The old, new and confirmed password, each checked as it is typed, and "SUBMIT". */
export function ChangePasswordInput() {
  const route = useRoute();
  const [fields, setFields] = useState(freshFields);
  const submit = useSubmit();

  const checked = (f: InputPassword, index: number, all: readonly InputPassword[]): InputPassword => {
    // "New Password" is read from the array passed in, so the caller decides which state the
    // confirmation is compared with.
    const error = passwordError(index, f.text, all[1].text);
    return { ...f, error, valid: error === '' };
  };

  // A change checks only its own field: "Confirm Password" learns of a new "New Password" at SUBMIT.
  const onChange = (index: number, text: string) =>
    setFields((all) => {
      // The new text goes in before the check, because checked must see it and not the text it
      // replaces.
      const next = all.map((f, i) => (i === index ? { ...f, text } : f));
      return next.map((f, i) => (i === index ? checked(f, i, next) : f));
    });

  const toggleHidden = (index: number) =>
    setFields((all) => all.map((f, i) => (i === index ? { ...f, hidden: !f.hidden } : f)));

  const _handleSubmit = (oldPassword: string, newPassword: string) =>
    submit(async () => {
      const out = await changePassword(session.loggedInUserId, oldPassword, newPassword, route.signal);
      if (route.signal.aborted) return;
      if (out.kind !== 'reply') return tellNoReply(out, route.signal);
      // A message is shown for success and refusal alike; an empty one gives no toast.
      if (out.reply.msg !== '') makeToast(out.reply.msg);
      if (out.reply.success) route.close();
    });

  const onSubmit = () => {
    // This catches a confirmation that has gone stale: after "abcd" twice, changing the new
    // password to "abce" leaves the third field valid until this check marks it as not matched.
    const next = fields.map((f, i) => checked(f, i, fields));
    setFields(next);
    // Reads next, since the fields of this render still hold the earlier results. Once all are
    // valid, next[2] equals next[1], so the confirmed text is the new password.
    if (next.every((f) => f.valid)) void _handleSubmit(next[0].text, next[2].text);
  };

  return (
    <div className={styles.fields}>
      {fields.map((f, i) => {
        // Links the label to its input; the ids are fixed, so two of these forms on one page would
        // clash.
        const id = `change-password-${i}`;
        return (
          <div key={f.label} className={styles.field}>
            <label htmlFor={id}>{f.label}</label>
            <div className={styles.line}>
              <input
                id={id}
                className={field.input}
                type={f.hidden ? 'password' : 'text'}
                value={f.text}
                onChange={(e) => onChange(i, e.target.value)}
              />
              <button
                type="button"
                className={field.eye}
                aria-label={f.hidden ? `Show ${f.label}` : `Hide ${f.label}`}
                onClick={() => toggleHidden(i)}
              >
                <Glyph icon={f.hidden ? faEye : faEyeSlash} />
              </button>
            </div>
            {!f.valid && <div className={field.error}>{f.error}</div>}
          </div>
        );
      })}
      <button type="button" className={`${gold.goldButton} ${styles.submit}`} onClick={onSubmit}>
        SUBMIT
      </button>
    </div>
  );
}
