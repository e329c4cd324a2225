/*
 * Draws one ID as a card: the logo and site on top, the login rows in the middle, and the deposit
 * and withdraw buttons below. Taps leave the card in three ways: the logo and the bar buttons push
 * named routes on the main navigator, the site button opens the address outside those routes, and
 * the COPY buttons write to the clipboard. The card holds no state of its own, so what it shows
 * follows entirely from the record passed in.
 */
import type { IconDefinition } from '@fortawesome/fontawesome-common-types';
import { faArrowDown } from '@fortawesome/free-solid-svg-icons/faArrowDown';
import { faArrowUp } from '@fortawesome/free-solid-svg-icons/faArrowUp';
import { faKey } from '@fortawesome/free-solid-svg-icons/faKey';
import { faUpRightFromSquare } from '@fortawesome/free-solid-svg-icons/faUpRightFromSquare';
import { faUser } from '@fortawesome/free-solid-svg-icons/faUser';
import type { ReactNode } from 'react';
import cardBg from '../../assets/myid_bg.png';
import { Glyph } from '../../components/glyph/Glyph';
import { makeToast } from '../../components/makeToast';
import { NetworkImage } from '../../components/networkImage/NetworkImage';
import { SecretText } from '../../components/secretText/SecretText';
import { siteLabel } from '../../components/siteAddress';
import { copyText } from '../../platform/clipboard';
import { openLink } from '../../platform/launcher';
import type { ModelExchange } from '../../service/home';
import { mainNavigator } from '../../session';
import styles from './idCard.module.css';

/** An ID's password that was never changed: the customer is asked to change it at first login. */
const UNCHANGED_PASSWORD = '0';

/** Only http and https addresses open; one that does not open is not mentioned. */
const launchUrl = (address: string) => void openLink(address);

/** The toast tells only of a copy that was made. */
const copy = (value: string) =>
  copyText(value).then(
    () => makeToast('Code copied!'),
    () => {},
  );

/**
 * What is shown and what is copied are separate: `children` is displayed, `value` goes to the
 * clipboard. That lets the PW row show the password through SecretText while its button copies the
 * raw string. The chip also names the button for screen readers, so "PW" gives "COPY PW".
 */
function CredentialRow({ chip, icon, children, value }: { chip: string; icon: IconDefinition; children: ReactNode; value: string }) {
  return (
    <div className={styles.credential}>
      <span className={styles.chip}>
        <Glyph icon={icon} className={styles.chipIcon} />
        {chip}
      </span>
      <span className={styles.value}>{children}</span>
      <button type="button" className={styles.copy} aria-label={`COPY ${chip}`} onClick={() => void copy(value)}>
        COPY
      </button>
    </div>
  );
}

/** One active ID: its site, its login, and the entries for a deposit to it or a withdrawal from it. */
export function _buildIdCards(id: ModelExchange) {
  // Both bar buttons send this same record. It carries two different identifiers: `exchangeId`
  // comes from the record's exchange, `ids_id` from the ID itself, so they must not be swapped.
  const idArgs = { name: id.name, logo: id.logo, exchangeId: id.exchangeId, url: id.url, userName: id.userName, ids_id: id.id };
  // With no navigator mounted the optional chaining makes a tap do nothing.
  const push = (name: string, args: Record<string, string>) => void mainNavigator.current?.pushNamed(name, args);

  // The password is compared as a string: "0" replaces the PW row with the note, while "00" or an
  // empty string still gets the row.
  return (
    <article className={styles.card} style={{ backgroundImage: `url(${cardBg})` }} aria-label={id.name}>
      <div className={styles.upper}>
        <button type="button" className={styles.logoButton} aria-label="ID details" onClick={() => push('/IdDetailsPage', { IdsId: id.id })}>
          <NetworkImage src={id.logo} className={styles.logo} />
        </button>
        <div className={styles.details}>
          <button type="button" className={styles.site} onClick={() => launchUrl(id.url)}>
            <span className={styles.siteText}>{siteLabel(id.url)}</span>
            <Glyph icon={faUpRightFromSquare} />
          </button>
          <CredentialRow chip="ID" icon={faUser} value={id.userName}>
            {id.userName}
          </CredentialRow>
          {id.password === UNCHANGED_PASSWORD ? (
            <p className={styles.note}>Change password on first login.</p>
          ) : (
            <CredentialRow chip="PW" icon={faKey} value={id.password}>
              <SecretText value={id.password} />
            </CredentialRow>
          )}
        </div>
      </div>
      <div className={styles.bar}>
        <button type="button" className={styles.barButton} onClick={() => push('/DepositToIdPage', idArgs)}>
          <Glyph icon={faArrowUp} className={styles.up} /> DEPOSIT
        </button>
        <button type="button" className={`${styles.barButton} ${styles.barEnd}`} onClick={() => push('/WithdrawFromIdPage', idArgs)}>
          <Glyph icon={faArrowDown} className={styles.down} /> WITHDRAW
        </button>
      </div>
    </article>
  );
}
