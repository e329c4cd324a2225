import { useEffect, useState } from 'react';
import { CountryBox } from '../../components/accountForm/CountryBox';
import { pickCountry } from '../../components/accountForm/pickCountry';
import { mobileError } from '../../components/accountForm/mobileCheck';
import { useCheckedField } from '../../components/accountForm/useCheckedField';
import { makeToast } from '../../components/makeToast';
import { tellNoReply } from '../../components/noReply';
import { useSubmit } from '../../components/useSubmit';
import { lookupCountry, type Country } from '../../platform/countryPicker';
import { dismissKeyboard } from '../../platform/keyboard';
import { useRoute } from '../../platform/navigator';
import { updateWhatsAppNo } from '../../service/profile';
import { session } from '../../session';
import gold from '../../components/goldButton.module.css';
import styles from './whatsappDialog.module.css';

const FAULT = 'Something went wrong while processing your data, please try again.';

interface AddWhatsAppNoInputProps {
  number: string;
  /** The saved number's country; India when there is none or it is not in the list. */
  countryCode: string;
}

/** The country and number of the WhatsApp-number dialog, and its Submit. */
export function AddWhatsAppNoInput({ number, countryCode }: AddWhatsAppNoInputProps) {
  const route = useRoute();
  const mobile = useCheckedField(mobileError, number);
  const [country, setCountry] = useState<Country | null>(null);
  // Looked up once, when the dialog opens; a Submit before it has answered waits for it.
  const [initCountry] = useState(() => lookupCountry(countryCode).then((found) => found ?? lookupCountry('IN')));
  const submit = useSubmit();

  useEffect(() => {
    void initCountry.then((found) => {
      if (found && !route.signal.aborted) setCountry((picked) => picked ?? found);
    });
  }, [initCountry, route]);

  const _showCountryPicker = () => pickCountry(country, route.signal, setCountry);

  // The number is checked on every Submit, a saved one that was never edited included.
  const onSubmit = async () => {
    if (!mobile.validate(mobile.text)) return;
    dismissKeyboard();
    let updated = false;
    await submit(async () => {
      const chosen = country ?? (await initCountry);
      if (!chosen || route.signal.aborted) return;
      const sent = { number: mobile.text, callingCode: chosen.callingCode, countryCharCode: chosen.code };
      const out = await updateWhatsAppNo(sent, session.loggedInUserId, route.signal);
      if (route.signal.aborted) return;
      if (out.kind !== 'reply') return tellNoReply(out, route.signal);
      if (!out.reply.success) return makeToast(FAULT);
      updated = true;
    });
    // Closed once the overlay is down: the page below reloads under an overlay of its own.
    if (updated) {
      makeToast('Updated successfully.');
      route.close();
    }
  };

  return (
    <div className={styles.input}>
      <div className={styles.row}>
        <CountryBox country={country} onPress={() => void _showCountryPicker()} className={styles.countryButton} />
        <input
          className={styles.number}
          placeholder="Enter number"
          aria-label="WhatsApp number"
          inputMode="tel"
          value={mobile.text}
          onChange={(e) => mobile.change(e.target.value)}
        />
      </div>
      {!mobile.valid && <div className={styles.error}>{mobile.error}</div>}
      <button type="button" className={`${gold.goldButton} ${styles.submit}`} onClick={() => void onSubmit()}>
        Submit
      </button>
    </div>
  );
}
