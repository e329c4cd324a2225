import { useEffect } from 'react';
import { useRoute } from '../platform/navigator';
import { checkAppVersion } from './checkUpdate';

/** Runs the version check once when the page opens, with the page's route signal. */
export function useCheckAppVersion(): void {
  const route = useRoute();
  useEffect(() => void checkAppVersion(route.signal), [route]);
}
