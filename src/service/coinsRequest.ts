import type { HttpReply } from '../platform/http';
import { sendToService } from './sendToService';

/** The wallet balance request, apart from its reply's reading, so that start-up can send it first. */
export function sendCoinsRequest(userId: string, signal: AbortSignal): Promise<HttpReply> {
  return sendToService('get_coins', { method: 'form', fields: [['user_id', userId]] }, signal);
}
