import { createRoot } from 'react-dom/client';
import { setStatusBar } from './platform/statusBar';
import { MainRoute } from './routes';
import { restoreSignIn } from './session';
import './theme.css';

async function main(): Promise<void> {
  await setStatusBar('#0A0A0A');
  await restoreSignIn();
  createRoot(document.getElementById('root')!).render(<MainRoute />);
}

void main();
