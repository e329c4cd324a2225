import { createRoot } from 'react-dom/client';
import { installPushClient } from './platform/push';
import { setStatusBar } from './platform/statusBar';
import { MainRoute } from './routes';
import { sendCoinsRequest } from './service/coinsRequest';
import { restoreSignIn, session } from './session';

/** Start-up: the status bar, the stored sign-in and the push client, then the app in `root`. */
export async function startUp(root: HTMLElement) {
  await setStatusBar('#0A0A0A');
  await restoreSignIn();
  let home: Promise<void> | undefined;
  if (session.loggedInPhone !== '') {
    // The balance is the first thing a returning customer waits for: asked for before the home
    // tab's code has run. A failure is read where the reply is.
    const balance = sendCoinsRequest(session.loggedInUserId, new AbortController().signal);
    balance.catch(() => {});
    home = import('./homeStart').then((m) => m.openHomeStart(balance));
  }
  await installPushClient();
  // Nothing shows until the home tab can; a start script that cannot be fetched leaves it to the route.
  await home?.catch(() => {});
  // The start page that the build put into index.html gives way to the live one in the same task,
  // so nothing is painted in between.
  root.replaceChildren();
  root.removeAttribute('inert');
  document.documentElement.classList.remove('signed-in');
  const app = createRoot(root);
  app.render(<MainRoute />);
  return app;
}
