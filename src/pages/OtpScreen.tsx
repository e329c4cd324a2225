/*
 * Takes the one-time code and sends it, as typed, together with the user id the page was opened
 * with. A refusal opens an error dialog; a correct code leads either to the password reset or,
 * after the sign-in has been stored, to the home shell. The typed code lives in local state and is
 * not cleared, so it is still there after a refusal.
 */
import { useId, useState } from 'react';
import otpBg from '../assets/otp_bg.png';
import { AccountPage } from '../components/accountForm/AccountPage';
import { DarkButton } from '../components/accountForm/DarkButton';
import { Gap } from '../components/accountForm/Gap';
import { dangerDialog } from '../components/dangerDialog';
import { tellNoReply } from '../components/noReply';
import { useSubmit } from '../components/useSubmit';
import { showDialog, useRoute } from '../platform/navigator';
import { verifyOtp } from '../service/account';
import { mainNavigator, storeSignIn } from '../session';
import styles from './OtpScreen.module.css';

interface OtpScreenProps {
  phone: string;
  userId: string;
  /** "forgot" leads to a new password; anything else ("login") signs in. */
  type: string;
}

/** The one-time-code page: a correct code signs in, or opens the password reset. */
export function OtpScreen({ phone, userId, type }: OtpScreenProps) {
  const route = useRoute();
  const [otp, setOtp] = useState('');
  // No overlay here, yet one code must not be sent twice by a second tap.
  const submit = useSubmit({ overlay: false });
  const labelId = useId();

  // The code is not checked first, so even an empty one is sent and the service decides.
  const _handleSubmit = () =>
    submit(async () => {
      const out = await verifyOtp(userId, otp, route.signal);
      // Once the page has closed, its reply must not open a dialog, store a sign-in or push a
      // page.
      if (route.signal.aborted) return;
      if (out.kind !== 'reply') return tellNoReply(out, route.signal);
      const reply = out.reply;
      if (!reply.success) {
        // A tap outside does not close this dialog, unlike the one on the password page.
        void showDialog(mainNavigator, () => dangerDialog(reply.msg ?? ''), { barrierDismissible: false });
        return;
      }
      // The reset path returns before storeSignIn, so a verified code alone does not sign the user
      // in here.
      if (type === 'forgot') {
        void mainNavigator.current?.pushNamed('/ResetPassword', { userId });
        return;
      }
      // Uses the phone and user id from the page's props, not from the reply: opened for "42", it
      // stores "42" even if the reply names "7". Awaited so that the home shell opens with the
      // sign-in in place.
      await storeSignIn(phone, userId);
      void mainNavigator.current?.pushNamed('/HomeScreen');
    });

  return (
    <AccountPage title="ENTER VERIFICATION CODE" barWidth={200} wide>
      <Gap size={50} />
      <img src={otpBg} alt="" className={styles.picture} />
      <Gap size={30} />
      <div id={labelId} className={styles.gold}>
        Enter OTP
      </div>
      <Gap size={5} />
      <div className={styles.description}>Please Enter Four Digit OTP Which Has Been Sent To Your Mobile Number</div>
      <Gap size={30} />
      <div className={styles.codeBox}>
        <input
          className={styles.code}
          aria-labelledby={labelId}
          autoComplete="one-time-code"
          value={otp}
          onChange={(e) => setOtp(e.target.value)}
        />
      </div>
      <Gap size={50} />
      <DarkButton label="SUBMIT" onPress={() => void _handleSubmit()} />
    </AccountPage>
  );
}
