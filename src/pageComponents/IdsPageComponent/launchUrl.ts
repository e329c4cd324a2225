import { openLink } from '../../platform/launcher';

/** Opens an exchange's whole site address in the browser; one that cannot open does nothing. */
export function launchUrl(url: string): void {
  void openLink(url);
}
