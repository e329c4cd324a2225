import { createRoot } from 'react-dom/client';
import { installPushClient } from './platform/push';
import { setStatusBar } from './platform/statusBar';
import { MainRoute } from './routes';
import { restoreSignIn } from './session';
import './theme.css';

async function main(): Promise<void> {
  await setStatusBar('#0A0A0A');
  await restoreSignIn();
  await installPushClient();
  createRoot(document.getElementById('root')!).render(<MainRoute />);
}

void main();
