import { pageChunk } from './platform/navigator';

/** The home shell's tab pages: the shell builds them itself, so their chunks sit below it. */
export const tabPages = {
  HomePage: pageChunk('HomePage', () => import('./pages/HomePage')),
  IdsPage: pageChunk('IdsPage', () => import('./pages/IdsPage')),
  PassbookPage: pageChunk('PassbookPage', () => import('./pages/PassbookPage')),
};
