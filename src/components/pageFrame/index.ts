export { DrawerFrame } from './DrawerFrame';
export { useFrame } from './frameContext';
export { BodyPanel, PageFrame, ProgressIndicator } from './PageFrame';
export { TitleBar, TitleBarSpace } from './TitleBar';
