import { createContext, useContext } from 'react';
import type { FrameHandle } from '../../session';

export const FrameContext = createContext<FrameHandle | null>(null);

/** The page frame that the calling component sits in (how a drawer closes itself). */
export function useFrame(): FrameHandle {
  const frame = useContext(FrameContext);
  if (!frame) throw new Error('useFrame outside a DrawerFrame');
  return frame;
}
