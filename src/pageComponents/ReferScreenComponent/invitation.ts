import { config } from '../../config';

const PRODUCT = 'VELTRA';

/** The invitation that carries the customer's referral code. */
export function invitationText(code: string): string {
  return [
    'Hey Buddy!\n\nDid you hear about ',
    PRODUCT,
    '?\n\nIts an awesome Betting Portal for self ID creation, self deposit, self withdrawal with many more exciting features.\n\nRegister with my referral code ',
    code,
    ', remember to apply the code during signup.\n\nI am a ',
    PRODUCT,
    'er and you?\n\n',
    config.serviceBaseUrl,
  ].join('');
}

// The whole invitation is one query value: encoded as a component, a code holding "&" or "#"
// cannot end the value early.
const query = (text: string) => `?text=${encodeURIComponent(text)}`;

export const whatsAppShareLink = (text: string) => `https://${config.whatsAppShareHost}/${query(text)}`;

export const telegramShareLink = (text: string) => `https://${config.telegramShareHost}/share/url${query(text)}`;
