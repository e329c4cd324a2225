import { useEffect, useState, type ReactNode } from 'react';
import { exitDialog } from '../components/exitDialog';
import { DrawerFrame } from '../components/pageFrame';
import { sdDrawer } from '../components/sdDrawer';
import { supportChatLink } from '../components/supportChat';
import { _refreshData, setUpPushClient } from '../pageComponents/HomeScreenComponent/pushRegistration';
import { TabBar } from '../pageComponents/HomeScreenComponent/TabBar';
import { openLink } from '../platform/launcher';
import { Navigator, usePrefetch, useRoute, useWillPop, type RouteSpec } from '../platform/navigator';
import { chunked, pageBackground } from '../chunkedPage';
import { tabPages as pages } from '../tabPageChunks';
import { getSupportNumber } from '../service/content';
import { bottomNavigator, myDrawer } from '../session';
import styles from './HomeScreen.module.css';

const PUSH_TICK_MS = 2000;

type TabRow = readonly [name: string, index: number, page: () => ReactNode];

/** Names are compared exactly, in this order; "/" and any other name build the dashboard. */
const tabRows: readonly TabRow[] = [
  ['/BottomPassbook', 2, () => chunked(pages.PassbookPage, {})],
  // "/BottomIds" opens the IDs page on "My IDs", "/BottomMyIds" on "Create ID".
  ['/BottomIds', 1, () => chunked(pages.IdsPage, { openCreateTab: 'no' })],
  ['/BottomMyIds', 1, () => chunked(pages.IdsPage, { openCreateTab: 'yes' })],
];

function tabRoute(name: string, setCurrentBottomIndex: (index: number) => void): RouteSpec {
  const row = tabRows.find(([rowName]) => rowName === name);
  if (!row) return { kind: 'page', build: () => chunked(pages.HomePage, {}, pageBackground.gold) };
  setCurrentBottomIndex(row[1]);
  return { kind: 'page', build: row[2] };
}

/** The home shell: the tab navigator with its bar, the side drawer, and the push registration. */
export function HomeScreen() {
  const route = useRoute();
  const [selected, setSelected] = useState(0);
  const [supportNumber, setSupportNumber] = useState('');
  const setCurrentBottomIndex = setSelected;
  // The tab pages' chunks, so that a tab tap never waits for one.
  usePrefetch([pages.HomePage, pages.IdsPage, pages.PassbookPage]);

  useEffect(() => {
    const _getWhatsAppNumber = async () => {
      const out = await getSupportNumber(route.signal);
      if (route.signal.aborted || out.kind !== 'reply' || !out.reply.success) return;
      setSupportNumber(out.reply.whatsAppNumber);
    };
    void _getWhatsAppNumber();
    setUpPushClient();
    const time1 = setInterval(() => _refreshData(() => clearInterval(time1), route.signal), PUSH_TICK_MS);
    return () => clearInterval(time1);
  }, [route]);

  // The back press asks before the app is left and never pops the shell.
  useWillPop(() => {
    void exitDialog();
    return false;
  });

  const launchWhatsApp = () => void openLink(supportChatLink(supportNumber));

  const onTabTapped = (index: number) => {
    setCurrentBottomIndex(index);
    const tabs = bottomNavigator.current;
    if (index === 0) void tabs?.pushNamed('/');
    else if (index === 1) void tabs?.pushNamed('/BottomIds');
    else if (index === 2) void tabs?.pushNamed('/BottomPassbook');
    else launchWhatsApp();
  };

  return (
    <div className={styles.shell} data-testid="home-shell">
      <DrawerFrame
        frameKey={myDrawer}
        body={<Navigator navKey={bottomNavigator} onGenerateRoute={(name) => tabRoute(name, setCurrentBottomIndex)} />}
        bottomBar={<TabBar selected={selected} onTap={onTabTapped} />}
        drawer={sdDrawer()}
      />
    </div>
  );
}
