import { useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { afterMotion } from '../../platform/motion';
import { settlesOpen } from './drawerRelease';

/** The drawer while it is mounted: open, or moving in or out. */
export interface DrawerMotion {
  /** A new key at every fresh opening, so the content mounts anew. */
  key: number;
  /** 0 closed, 1 open. */
  position: number;
  /** enter: mounted closed, about to slide in; drag: follows the finger; settle: slides to its position; rest: open. */
  mode: 'enter' | 'drag' | 'settle' | 'rest';
}

export interface DrawerActions {
  current(): DrawerMotion | null;
  open(): void;
  close(): void;
  /** Moves the drawer to where the finger has it. */
  drag(position: number): void;
  /** Lets the drawer go with the finger's speed (px/s, positive to the right). */
  release(velocity: number): void;
}

export const isClosing = (motion: DrawerMotion | null) => motion?.mode === 'settle' && motion.position === 0;

/** The drawer's position and mode; it unmounts when a slide to closed ends. */
export function useDrawerMotion(drawerRef: RefObject<HTMLElement | null>): [DrawerMotion | null, DrawerActions] {
  const [motion, setMotion] = useState<DrawerMotion | null>(null);
  const latest = useRef(motion);

  const [actions, set] = useMemo(() => {
    let lastKey = 0;
    const set = (next: DrawerMotion | null) => {
      latest.current = next;
      setMotion(next);
    };
    const actions: DrawerActions = {
      current: () => latest.current,
      open() {
        const m = latest.current;
        if (!m) set({ key: ++lastKey, position: 0, mode: 'enter' });
        else if (isClosing(m)) set({ key: ++lastKey, position: 1, mode: 'settle' });
      },
      close() {
        const m = latest.current;
        if (m?.mode === 'enter') set(null);
        else if (m && !isClosing(m)) set({ ...m, position: 0, mode: 'settle' });
      },
      drag(position) {
        const m = latest.current;
        // Catching a closing drawer opens it again: a fresh opening.
        set({ key: m && !isClosing(m) ? m.key : ++lastKey, position, mode: 'drag' });
      },
      release(velocity) {
        const m = latest.current;
        if (m?.mode === 'drag') set({ ...m, position: settlesOpen(m.position, velocity) ? 1 : 0, mode: 'settle' });
      },
    };
    return [actions, set] as const;
  }, []);

  useLayoutEffect(() => {
    if (motion?.mode === 'enter') {
      // Lay the closed drawer out first, so that the slide starts from there.
      drawerRef.current?.getBoundingClientRect();
      set({ ...motion, position: 1, mode: 'settle' });
    } else if (motion?.mode === 'settle') {
      afterMotion(drawerRef.current, () => {
        if (latest.current !== motion) return;
        set(motion.position === 0 ? null : { ...motion, mode: 'rest' });
      });
    }
  }, [motion, drawerRef, set]);

  return [motion, actions];
}
