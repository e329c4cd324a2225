/*
 * Shows the registration form for a phone number that arrives as a prop and sends the filled-in
 * details to the service. Pressing SUBMIT runs onSubmit, which checks the fields and then the
 * terms box, and only then passes the resolved country to _handleRegistration. That runs the
 * request through submit and acts on the outcome: the OTP screen on success, a dialog for an error
 * with a message, tellNoReply when there is no reply, and a toast for anything else.
 */
import { useId, useState } from 'react';
import { AccountPage } from '../components/accountForm/AccountPage';
import { DarkButton } from '../components/accountForm/DarkButton';
import { FieldBlock } from '../components/accountForm/FieldBlock';
import { Gap } from '../components/accountForm/Gap';
import { checkConfirm, checkPassword } from '../components/accountForm/passwordChecks';
import { PhoneBlock } from '../components/accountForm/PhoneBlock';
import { useCheckedField } from '../components/accountForm/useCheckedField';
import { useCountry } from '../components/accountForm/useCountry';
import { dangerDialog } from '../components/dangerDialog';
import { makeToast } from '../components/makeToast';
import { tellNoReply } from '../components/noReply';
import { useSubmit } from '../components/useSubmit';
import type { Country } from '../platform/countryPicker';
import { dismissKeyboard } from '../platform/keyboard';
import { showDialog, useRoute } from '../platform/navigator';
import { registration } from '../service/account';
import { mainNavigator } from '../session';
import styles from './registrationPage.module.css';

const TECHNICAL_FAULT = 'Something technically went wrong!';

// Spaces alone count as a name.
const checkName = (text: string) => (text === '' ? 'Name field is required.' : '');

/** Registration of a new number; the one-time code sent afterwards completes the first sign-in. */
export function RegistrationPage({ phone, countryCode }: { phone: string; countryCode: string }) {
  const route = useRoute();
  const [country] = useCountry(countryCode);
  const name = useCheckedField(checkName);
  const password = useCheckedField(checkPassword);
  // The closure is remade on each render, so it compares with the password text of that render.
  const confirm = useCheckedField((text) => checkConfirm(text, password.text));
  const [referCode, setReferCode] = useState('');
  // The box starts ticked, so the terms toast in onSubmit appears only after the customer has
  // unticked it.
  const [termsAccepted, setTermsAccepted] = useState(true);
  const acceptId = useId();
  const submit = useSubmit();

  // The country comes in as an argument because onSubmit has already ruled out null. Both of its
  // codes are sent, for India "+91" as countryCode and "IN" as countryCharCode.
  const _handleRegistration = (picked: Country) =>
    submit(async () => {
      const out = await registration(
        {
          name: name.text,
          phone,
          countryCode: picked.callingCode,
          countryCharCode: picked.code,
          password: password.text,
          referCode,
        },
        route.signal,
      );
      // The signal can be aborted while the request is pending. Stopping here keeps a late outcome
      // from pushing a screen or raising a dialog or toast.
      if (route.signal.aborted) return;
      if (out.kind !== 'reply') return tellNoReply(out, route.signal);
      const reply = out.reply;
      // The OTP screen is pushed with the user id, so success alone is not enough: success with a
      // null userId falls through to the toast, as does an error without a message.
      if (reply.success && reply.userId !== null) {
        void mainNavigator.current?.pushNamed('/OtpScreen', { userId: reply.userId, type: 'login', phone });
      } else if (!reply.success && reply.isError && reply.msg !== null) {
        // The const carries the null check into the builder function below.
        const msg = reply.msg;
        void showDialog(mainNavigator, () => dangerDialog(msg), { barrierDismissible: true });
      } else {
        makeToast(TECHNICAL_FAULT);
      }
    });

  const onSubmit = () => {
    // Without a country there are no codes to send, so the press does nothing and shows no toast.
    if (!country) return;
    // The confirmation is judged against the password as it stands now.
    const confirmed = confirm.validate(confirm.text);
    // Empty text is tested apart from the valid flags, so an empty field stops the submit whatever
    // its flag says. The confirmation is validated before this expression, because inside it &&
    // would skip the call once an earlier field had failed.
    const filled =
      name.text !== '' && name.valid && password.text !== '' && password.valid && confirm.text !== '' && confirmed;
    if (!filled) {
      makeToast('Please fill required fields.');
    } else if (!termsAccepted) {
      makeToast('Please agree our Terms & Conditions.');
    } else {
      dismissKeyboard();
      void _handleRegistration(country);
    }
  };

  return (
    <AccountPage title="LOGIN" barWidth={40}>
      <Gap size={50} />
      <FieldBlock label="Name*" field={name} />
      <Gap size={20} />
      <PhoneBlock phone={phone} country={country} />
      <Gap size={20} />
      <FieldBlock label="Password*" field={password} secret />
      <Gap size={20} />
      <FieldBlock label="Confirm Password*" field={confirm} secret />
      <Gap size={20} />
      <FieldBlock label="AGENT CODE (Optional)" field={{ text: referCode, change: setReferCode }} />
      <Gap size={20} />
      <div className={styles.terms}>
        {/* Only the box flips the flag: the text beside it is not its label. */}
        <input
          type="checkbox"
          className={styles.box}
          aria-labelledby={acceptId}
          checked={termsAccepted}
          onChange={() => setTermsAccepted((ticked) => !ticked)}
        />
        <span id={acceptId} className={styles.accept}>
          I&apos;ve read and accept the{' '}
        </span>
        <button
          type="button"
          className={styles.termsLink}
          onClick={() => void mainNavigator.current?.pushNamed('/TermsPage')}
        >
          Terms &amp; Conditions
        </button>
      </div>
      <Gap size={50} />
      <DarkButton label="SUBMIT" onPress={onSubmit} />
    </AccountPage>
  );
}
