import { useLayoutEffect, useRef, useState, type RefObject } from 'react';

/**
 * Keeps an element at the height it had before the window got shorter with the same width, which
 * is the on-screen keyboard opening: the page then neither moves nor shrinks, the keyboard covers
 * its lower part. Any other change of the window lets the element take its own height again.
 */
export function useSteadyHeight(ref: RefObject<HTMLElement | null>, enabled: boolean): number | undefined {
  const [held, setHeld] = useState<number | undefined>(undefined);
  const natural = useRef<{ width: number; height: number; element: number } | null>(null);

  useLayoutEffect(() => {
    if (!enabled) return;
    const measure = () => {
      const element = ref.current?.getBoundingClientRect().height ?? 0;
      natural.current = { width: window.innerWidth, height: window.innerHeight, element };
    };
    measure();
    const onResize = () => {
      const before = natural.current;
      if (before && window.innerWidth === before.width && window.innerHeight < before.height) {
        setHeld(before.element);
        return;
      }
      setHeld(undefined);
      requestAnimationFrame(measure);
    };
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, [ref, enabled]);

  return held;
}
