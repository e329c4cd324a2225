import { createRoot } from 'react-dom/client';
import { installPushClient } from './platform/push';
import { setStatusBar } from './platform/statusBar';
import { MainRoute } from './routes';
import { restoreSignIn, session } from './session';
import './theme.css';

async function main(): Promise<void> {
  await setStatusBar('#0A0A0A');
  await restoreSignIn();
  const home = session.loggedInPhone !== '' ? import('./homeStart').then((m) => m.openHomeStart()) : undefined;
  await installPushClient();
  // Nothing shows until the home tab can; a start script that cannot be fetched leaves it to the route.
  await home?.catch(() => {});
  const root = document.getElementById('root')!;
  // The start page that the build put into index.html gives way to the live one in the same task,
  // so nothing is painted in between.
  root.replaceChildren();
  root.removeAttribute('inert');
  document.documentElement.classList.remove('signed-in');
  createRoot(root).render(<MainRoute />);
}

void main();
