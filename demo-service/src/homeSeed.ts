import type { ArtworkName } from './artwork';

export const SLIDES: readonly ArtworkName[] = ['slide-welcome.png', 'slide-withdraw.png', 'slide-refer.png'];

export const TIP_BANNER: ArtworkName = 'tip-banner.png';

export const TIP =
  'Deposits are checked within 15 minutes between 9 AM and 11 PM IST. Keep your payment screenshot until the request is approved.';

/** How many recent deposit amounts the deposit page offers as quick picks. */
export const RECENT_AMOUNTS = 4;
