/*
 * Loads the customer's profile under the busy overlay and draws it, together with the buttons that
 * open the logout, password and WhatsApp dialogs. One load fills the profile state, then starts a
 * separate country lookup for the flag beside the phone number. The page never edits the profile
 * itself: the WhatsApp dialog saves the number, and the page fetches the record again afterwards.
 * Replies that arrive after the route is aborted are ignored.
 */
import { faPen } from '@fortawesome/free-solid-svg-icons/faPen';
import { faRightFromBracket } from '@fortawesome/free-solid-svg-icons/faRightFromBracket';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import referBanner from '../../assets/refer.jpeg';
import referIcon from '../../assets/refer-icon.png';
import rewardsIcon from '../../assets/rewards-icon.png';
import whatsappIcon from '../../assets/whatsapp-icon.png';
import { Glyph } from '../../components/glyph/Glyph';
import { logoutDialog } from '../../components/logoutDialog';
import { makeToast } from '../../components/makeToast';
import { tellNoReply } from '../../components/noReply';
import { BodyPanel } from '../../components/pageFrame';
import { useCheckAppVersion } from '../../components/useCheckAppVersion';
import { hideBusy, showBusy } from '../../platform/busyOverlay';
import { CountryFlag, lookupCountry, type Country } from '../../platform/countryPicker';
import { showDialog, useRoute } from '../../platform/navigator';
import { getUserProfile, type Profile } from '../../service/profile';
import { mainNavigator, session } from '../../session';
import { addWhatsappNoModal } from './addWhatsappNoModal';
import { changePasswordModal } from './changePasswordModal';
import { profilePic } from './profilePic';
import { savedNumberCountry } from './savedNumberCountry';
import styles from './ProfileScreen.module.css';

/**
 * Stands in until the first successful reply, so the fields can be drawn without null checks; the
 * two number lines then read just "-".
 */
const EMPTY: Profile = {
  name: '',
  code: '',
  phone: '',
  whatsapp: '',
  wpCode: '',
  memberSince: '',
  referCount: '',
  earnedAmount: '',
  countryCharCode: '',
};

/**
 * The three dialogs open through this helper, so each gets the same dismissible barrier. The
 * returned promise is what lets editWhatsApp wait for its dialog to close.
 */
const show = (build: () => ReactNode) => showDialog(mainNavigator, build, { barrierDismissible: true });

/** The customer's record with the WhatsApp number, the password change, the logout and the referral banner. */
function ProfileBottomHalf() {
  useCheckAppVersion();
  const route = useRoute();
  const [profile, setProfile] = useState(EMPTY);
  const [country, setCountry] = useState<Country | null>(null);

  const initCountry = useCallback(
    async (code: string) => {
      const found = await lookupCountry(code);
      // A code with no match keeps the flag that is already shown.
      if (found && !route.signal.aborted) setCountry(found);
    },
    [route],
  );

  const _getUserProfile = useCallback(async () => {
    showBusy();
    try {
      // The user id is read at call time, so a reload uses the session's current one.
      const out = await getUserProfile(session.loggedInUserId, route.signal);
      if (route.signal.aborted) return;
      if (out.kind !== 'reply') return tellNoReply(out, route.signal);
      if (!out.reply.success) return makeToast(out.reply.msg);
      setProfile(out.reply.profile);
      // Not awaited, so the overlay comes down without waiting for the flag.
      void initCountry(out.reply.profile.countryCharCode);
    } finally {
      // Runs on each way out, the early returns included, so every showBusy is paired with one
      // hideBusy. Without it an aborted or failed load would leave its overlay up.
      hideBusy();
    }
  }, [route, initCountry]);

  // Both callbacks depend in the end on the route alone, so this loads once per route and not
  // after each state change.
  useEffect(() => void _getUserProfile(), [_getUserProfile]);

  // However the dialog closes, the profile is loaded again.
  const editWhatsApp = async () => {
    // Null becomes undefined because a default parameter replaces only undefined. With an empty
    // wpCode, savedNumberCountry gives null, and the dialog then starts at its default "IN".
    const saved = savedNumberCountry(profile.wpCode, profile.whatsapp) ?? undefined;
    await show(() => addWhatsappNoModal(profile.whatsapp, saved));
    // The page may have gone while the dialog was open; then there is nothing left to reload.
    if (!route.signal.aborted) void _getUserProfile();
  };

  return (
    <div className={styles.half}>
      {profilePic()}
      <BodyPanel padding={0}>
        <div className={styles.content}>
          <button type="button" className={styles.logout} onClick={() => void show(logoutDialog)}>
            Logout <Glyph icon={faRightFromBracket} className={styles.logoutGlyph} />
          </button>
          <div className={styles.name}>{profile.name}</div>
          <div className={styles.flagPhone}>
            {country && <CountryFlag code={country.code} className={styles.flag} />}
            <span>{`${profile.code}-${profile.phone}`}</span>
          </div>
          <div className={styles.whatsappBox}>
            <img src={whatsappIcon} alt="" className={styles.whatsappIcon} />
            <span className={styles.whatsappNo}>{`${profile.wpCode}-${profile.whatsapp}`}</span>
            <button type="button" className={styles.pencil} aria-label="Edit WhatsApp number" onClick={() => void editWhatsApp()}>
              <Glyph icon={faPen} />
            </button>
          </div>
          <div className={styles.caption}>(Your whatsapp calling number)</div>
          <button type="button" className={styles.changePassword} onClick={() => void show(changePasswordModal)}>
            Change Password
          </button>
          <div className={styles.memberSince} data-testid="member-since">
            {profile.memberSince}
          </div>
          <div className={styles.rewards}>
            <Figure icon={rewardsIcon} caption="Bonus Earned" value={profile.earnedAmount} />
            <Figure icon={referIcon} caption="Users Referred" value={profile.referCount} />
          </div>
          <button
            type="button"
            className={styles.banner}
            aria-label="Refer & Earn"
            onClick={() => void mainNavigator.current?.pushNamed('/ReferScreen')}
          >
            <img src={referBanner} alt="" />
          </button>
        </div>
      </BodyPanel>
    </div>
  );
}

/**
 * The caption is also the value's test id, so rewording it changes what tests must look for.
 */
function Figure({ icon, caption, value }: { icon: string; caption: string; value: string }) {
  return (
    <div className={styles.figure}>
      <img src={icon} alt="" className={styles.figureIcon} />
      <div>
        <div>{caption}</div>
        <div data-testid={caption}>{value}</div>
      </div>
    </div>
  );
}

export const bottomHalf = () => <ProfileBottomHalf />;
