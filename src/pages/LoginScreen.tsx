/*
 * Takes a phone number and a country, asks the service about the number, and opens the next page
 * with both. The checked field holds the text and its error; `onSubmit` passes only a valid number
 * to `_handleLogin`, which runs the request through `useSubmit`. The route's signal ties the
 * picker, the request and the notices to this page.
 */
import loginBg from '../assets/login-bg.jpg';
import loginLogo from '../assets/login_logo.png';
import field from '../components/accountForm/accountForm.module.css';
import { CountryBox } from '../components/accountForm/CountryBox';
import { pickCountry } from '../components/accountForm/pickCountry';
import { mobileError } from '../components/accountForm/mobileCheck';
import { useCheckedField } from '../components/accountForm/useCheckedField';
import { useCountry } from '../components/accountForm/useCountry';
import { makeToast } from '../components/makeToast';
import { tellNoReply } from '../components/noReply';
import { useSubmit } from '../components/useSubmit';
import { dismissKeyboard } from '../platform/keyboard';
import { useRoute } from '../platform/navigator';
import { mainNavigator } from '../session';
import styles from './LoginScreen.module.css';

/** Not needed for the first paint: it arrives with the first submit, or before, once idle. */
const loadAccountService = () => import('../service/account');

/** The phone-entry page: a known number goes on to the password page, a new one to registration. */
export function LoginScreen() {
  const route = useRoute();
  const [country, setCountry] = useCountry('IN');
  const mobile = useCheckedField(mobileError);
  const phone = mobile.text;
  const submit = useSubmit();

  const _showCountryPicker = () => pickCountry(country, route.signal, setCountry);

  const _handleLogin = (code: string, callingCode: string) =>
    submit(async () => {
      // The second argument to `then` handles only a failed import, turning it into an 'unusable'
      // outcome that takes the same path as a bad reply.
      const out = await loadAccountService().then(
        ({ checkPhone }) => checkPhone(phone, callingCode, route.signal),
        () => ({ kind: 'unusable', reason: 'service code not loaded' }) as const,
      );
      // Must come before any toast or push, so that a reply arriving after the page was left
      // changes nothing.
      if (route.signal.aborted) return;
      if (out.kind !== 'reply') return tellNoReply(out, route.signal);
      if (!out.reply.success) {
        makeToast('Something went wrong while processing your data, please try again.');
        return;
      }
      const next = out.reply.isNew ? '/RegistrationPage' : '/LoginScreen2';
      // Not awaited, so the submit ends without waiting for the opened page.
      void mainNavigator.current?.pushNamed(next, { phone, countryCode: code });
    });

  const onSubmit = () => {
    // The field starts out valid while empty, hence the separate test; `validate` then brings up
    // the message.
    if (phone === '' || !mobile.valid) {
      mobile.validate(phone);
      return;
    }
    // Without a country there is no calling code to send, so submit does nothing.
    if (!country) return;
    dismissKeyboard();
    void _handleLogin(country.code, country.callingCode);
  };

  return (
    <div className={styles.page} style={{ backgroundImage: `url(${loginBg})` }}>
      <img src={loginLogo} alt="" className={styles.logo} />
      <div className={styles.body}>
        <h1 className={styles.heading}>Let&apos;s Get Started</h1>
        <div>
          <label className={styles.label} htmlFor="phone">
            Phone Number*
          </label>
          <div className={styles.inputBox}>
            <CountryBox country={country} onPress={() => void _showCountryPicker()} />
            <input
              id="phone"
              className={styles.phone}
              placeholder="Enter Phone Number"
              value={phone}
              onChange={(e) => mobile.change(e.target.value)}
            />
          </div>
          {!mobile.valid && <div className={field.error}>{mobile.error}</div>}
        </div>
        <button type="button" className={styles.submit} onClick={onSubmit}>
          Submit
        </button>
      </div>
    </div>
  );
}
