/*
 * Renders the side drawer: the logged-in phone number and wallet balance above a column of
 * entries. Mounting starts one balance request, and unmounting aborts it, so a request belongs to
 * a single opening. The entries sit in a constant list outside the component, so a tap hands its
 * handler the frame that the component got from context. Handlers then push a page on one of the
 * two navigators or show the logout dialog, closing the drawer first where needed.
 */
import type { IconDefinition } from '@fortawesome/fontawesome-common-types';
import { faBell } from '@fortawesome/free-solid-svg-icons/faBell';
import { faBuildingColumns } from '@fortawesome/free-solid-svg-icons/faBuildingColumns';
import { faCircleInfo } from '@fortawesome/free-solid-svg-icons/faCircleInfo';
import { faHandHoldingDollar } from '@fortawesome/free-solid-svg-icons/faHandHoldingDollar';
import { faRightFromBracket } from '@fortawesome/free-solid-svg-icons/faRightFromBracket';
import { faUser } from '@fortawesome/free-solid-svg-icons/faUser';
import { faUserPlus } from '@fortawesome/free-solid-svg-icons/faUserPlus';
import { Glyph } from './glyph/Glyph';
import { useEffect, useState } from 'react';
import line from '../assets/line.png';
import logo from '../assets/logo.png';
import { showDialog } from '../platform/navigator';
import { getCoins } from '../service/wallet';
import { balanceText } from '../service/valueText';
import { bottomNavigator, mainNavigator, session, type FrameHandle } from '../session';
import { logoutDialog } from './logoutDialog';
import { useFrame } from './pageFrame/frameContext';
import styles from './sdDrawer.module.css';

/**
 * The navigator is read at the tap, not when the list is built, so a tap while it is null does
 * nothing. `void` drops the push's result.
 */
const pushRoot = (name: string) => void mainNavigator.current?.pushNamed(name);

interface DrawerItem {
  label: string;
  icon: IconDefinition;
  /**
   * Takes the frame as an argument because the list is built at module load, where `useFrame`
   * cannot be called.
   */
  onTap(frame: FrameHandle): void;
}

// The pages opened on the root navigator cover the drawer, which stays open underneath.
const items: readonly DrawerItem[] = [
  { label: 'Profile', icon: faUser, onTap: () => pushRoot('/ProfileScreen') },
  { label: 'Withdraw Method', icon: faBuildingColumns, onTap: () => pushRoot('/WithdrawMethods') },
  {
    label: 'Create ID',
    icon: faUserPlus,
    // This page goes on the bottom navigator, so unlike the root pages it is not counted on to
    // cover the drawer, which is closed first.
    onTap(frame) {
      frame.closeDrawer();
      void bottomNavigator.current?.pushNamed('/BottomIds');
    },
  },
  { label: 'Notifications', icon: faBell, onTap: () => pushRoot('/NotificationsPage') },
  { label: 'Refer & Earn', icon: faHandHoldingDollar, onTap: () => pushRoot('/ReferScreen') },
  { label: 'Help', icon: faCircleInfo, onTap: () => pushRoot('/HelpPage') },
  {
    label: 'Log out',
    icon: faRightFromBracket,
    onTap(frame) {
      frame.closeDrawer();
      void showDialog(mainNavigator, logoutDialog, { barrierDismissible: true });
    },
  },
];

/** The drawer's content; mounted at each opening, so the balance starts at 0 and loads again. */
function SdDrawer() {
  const frame = useFrame();
  const [balance, setBalance] = useState(0);

  // The empty dependency list ties one request to each mount; the user id is read from the session
  // at that moment.
  useEffect(() => {
    const closed = new AbortController();
    const _getCoins = async () => {
      const out = await getCoins(session.loggedInUserId, closed.signal);
      // A reply without a usable balance keeps the one shown.
      if (out.kind !== 'reply') return;
      setBalance(out.reply.balance);
    };
    // An effect may return only a cleanup function, not a promise, so the async work sits in an
    // inner function that is started here without waiting.
    void _getCoins();
    return () => closed.abort();
  }, []);

  return (
    <div className={styles.column}>
      <header className={styles.header}>
        <img className={styles.logo} src={logo} alt="" />
        <div className={styles.phone}>{session.loggedInPhone}</div>
        <img className={styles.line} src={line} alt="" />
        <div className={styles.gold}>Wallet Balance (INR)</div>
        <div className={`${styles.gold} ${styles.balance}`} data-testid="drawer-balance">
          {balanceText(balance)}
        </div>
      </header>
      <nav className={styles.panel}>
        {items.map((item) => (
          <button key={item.label} type="button" className={styles.item} onClick={() => item.onTap(frame)}>
            <Glyph icon={item.icon} className={styles.glyph} />
            <span className={styles.label}>{item.label}</span>
          </button>
        ))}
      </nav>
    </div>
  );
}

/**
 * A plain function that returns the element, so callers can use it without a hook context; the
 * hooks run later, when `SdDrawer` itself renders.
 */
export function sdDrawer() {
  return <SdDrawer />;
}
