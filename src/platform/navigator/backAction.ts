import { exitApp } from '../appExit';
import type { GlobalKey } from '../globalKey';
import { isNativeApp } from '../nativeApp';
import type { NavigatorHandle } from './types';

/** The phone's back button and the browser's back both go to the root navigator's maybePop. */
export function installBackAction(root: GlobalKey<NavigatorHandle>): () => void {
  const back = async () => {
    const nav = root.current;
    if (nav && !(await nav.maybePop())) exitApp();
  };

  if (isNativeApp()) {
    const listener = import('@capacitor/app').then(({ App }) => App.addListener('backButton', () => void back()));
    return () => void listener.then((l) => l.remove());
  }

  // Keep one history entry of our own so that the browser's back lands here, not off the app.
  const onPopState = () => {
    window.history.pushState({ veltra: true }, '');
    void back();
  };
  window.history.pushState({ veltra: true }, '');
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}
