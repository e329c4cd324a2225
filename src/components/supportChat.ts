import { chatAddress } from '../config';

/** The chat with support. Only digits go into it, so a reply cannot reach the link's path or query. */
export function supportChatLink(number: string): string {
  return chatAddress() + number.replace(/\D/g, '');
}
