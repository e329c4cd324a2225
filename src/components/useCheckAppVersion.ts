import { useLayoutEffect } from 'react';
import { useRoute } from '../platform/navigator';
import { checkAppVersion } from './checkUpdate';

/**
 * Runs the version check once when the page opens, with the page's route signal. A layout effect,
 * so the check goes out before the loads that the body's parts start in their own effects.
 */
export function useCheckAppVersion(): void {
  const route = useRoute();
  useLayoutEffect(() => void checkAppVersion(route.signal), [route]);
}
