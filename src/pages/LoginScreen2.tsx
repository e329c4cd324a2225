/*
 * Turns the taps on the password page into two kinds of request. LOGIN passes the field's check
 * and goes through _handleLogin, while the two links share _generateOtp, which ignores the
 * password and differs only in the type it hands to the code page. Both run inside the same submit
 * and carry the route's signal, so a reply that comes after the page has closed has no effect. A
 * refused sign-in is told in a dialog, a refused code request in a toast.
 */
import { AccountPage } from '../components/accountForm/AccountPage';
import { DarkButton } from '../components/accountForm/DarkButton';
import { FieldBlock } from '../components/accountForm/FieldBlock';
import { Gap } from '../components/accountForm/Gap';
import { checkPassword } from '../components/accountForm/passwordChecks';
import { PhoneBlock } from '../components/accountForm/PhoneBlock';
import { useCheckedField } from '../components/accountForm/useCheckedField';
import { useCountry } from '../components/accountForm/useCountry';
import { dangerDialog } from '../components/dangerDialog';
import { makeToast } from '../components/makeToast';
import { tellNoReply } from '../components/noReply';
import { useSubmit } from '../components/useSubmit';
import { dismissKeyboard } from '../platform/keyboard';
import { showDialog, useRoute } from '../platform/navigator';
import { generateOtp, login } from '../service/account';
import { mainNavigator, storeSignIn } from '../session';
import styles from './LoginScreen2.module.css';

const TECHNICAL_FAULT = 'Something technically went wrong.';

/** The password page: sign-in by password, or a one-time code for sign-in or a new password. */
export function LoginScreen2({ phone, countryCode }: { phone: string; countryCode: string }) {
  const route = useRoute();
  const [country] = useCountry(countryCode);
  const password = useCheckedField(checkPassword);
  const submit = useSubmit();

  // Nothing waits for the dialog to close, so submit can finish while it is still open.
  const showError = (message: string) =>
    void showDialog(mainNavigator, () => dangerDialog(message), { barrierDismissible: true });

  const _handleLogin = (callingCode: string) =>
    submit(async () => {
      const out = await login(phone, callingCode, password.text, route.signal);
      // This has to come before the check of out.kind, or a closed page could still report a
      // missing reply.
      if (route.signal.aborted) return;
      if (out.kind !== 'reply') return tellNoReply(out, route.signal);
      const reply = out.reply;
      if (!reply.success) return showError(reply.msg ?? '');
      // A success without a user id cannot be stored as a sign-in, so it ends as an error.
      if (reply.userId === null) return showError(TECHNICAL_FAULT);
      // Awaited so that phone and user id are stored before the home shell opens and can read
      // them.
      await storeSignIn(phone, reply.userId);
      void mainNavigator.current?.pushNamed('/HomeScreen');
    });

  const onLogin = () => {
    // Without a country there is no calling code to send, so the tap does nothing.
    if (!country) return;
    // Empty text is tested on its own, so the outcome does not depend on what valid holds before
    // anything is typed.
    if (password.text !== '' && password.valid) {
      dismissKeyboard();
      void _handleLogin(country.callingCode);
    } else {
      // Runs the check again so that its message appears even if the field was never touched.
      password.validate(password.text);
    }
  };

  const _generateOtp = (type: 'forgot' | 'login') => {
    if (!country) return;
    void submit(async () => {
      const out = await generateOtp(phone, country.callingCode, route.signal);
      if (route.signal.aborted) return;
      if (out.kind !== 'reply') return tellNoReply(out, route.signal);
      const reply = out.reply;
      // Three outcomes: a success with a user id opens the code page, a refusal marked as an error
      // shows its own message, and the rest, such as a success without a user id, gets the fixed
      // text.
      if (reply.success && reply.userId !== null) {
        void mainNavigator.current?.pushNamed('/OtpScreen', { userId: reply.userId, type, phone });
      } else if (!reply.success && reply.isError && reply.msg !== null) {
        makeToast(reply.msg);
      } else {
        makeToast(TECHNICAL_FAULT);
      }
    });
  };

  return (
    <AccountPage title="LOGIN" barWidth={40}>
      <Gap size={50} />
      <PhoneBlock phone={phone} country={country} />
      <Gap size={30} />
      <FieldBlock label="Password*" field={password} secret />
      <Gap size={20} />
      <button type="button" className={styles.forgot} onClick={() => _generateOtp('forgot')}>
        Forgot Password?
      </button>
      <Gap size={50} />
      <DarkButton label="LOGIN" onPress={onLogin} />
      <Gap size={50} />
      <div className={styles.or}>
        <span className={styles.line} />
        <span> Or </span>
        <span className={styles.line} />
      </div>
      <Gap size={50} />
      <button type="button" className={styles.otpLink} onClick={() => _generateOtp('login')}>
        {/* The space stays outside the gold part so that the control reads "Login With OTP". */}
        Login With <span className={styles.gold}>OTP</span>
      </button>
    </AccountPage>
  );
}
