export { DrawerFrame } from './DrawerFrame';
export { useFrame } from './frameContext';
