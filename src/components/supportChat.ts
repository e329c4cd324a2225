import { chatAddress } from '../config';

const digitsOf = (number: string) => number.replace(/\D/g, '');

/** A support number without a digit ("+", "N/A") is no number: the chat could not reach anyone. */
export const isSupportNumber = (number: string): boolean => digitsOf(number) !== '';

/** The chat with support. Only digits go into it, so a reply cannot reach the link's path or query. */
export function supportChatLink(number: string): string {
  return chatAddress() + digitsOf(number);
}
