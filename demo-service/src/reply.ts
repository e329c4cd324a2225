import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

/** What every endpoint answers; the app reads `status` and the members its request needs. */
export interface ServiceReply {
  status: 'success' | 'error';
  msg: string;
  data?: unknown;
  dataAdmin?: unknown;
  user_id?: string;
  otp?: string;
  version?: string;
}

type ReplyExtras = Omit<ServiceReply, 'status' | 'msg'>;

export const success = (msg = '', extras: ReplyExtras = {}): ServiceReply => ({ status: 'success', msg, ...extras });

/** A success whose payload is `data`. */
export const payload = (data: unknown, msg = ''): ServiceReply => success(msg, { data });

export const refusal = (msg: string): ServiceReply => ({ status: 'error', msg });

/** The charset is named because the app reads a reply without one as ISO-8859-1. */
export function sendReply(
  c: Context,
  reply: ServiceReply,
  httpStatus: ContentfulStatusCode = 200,
  headers: Record<string, string> = {},
) {
  return c.body(JSON.stringify(reply), httpStatus, {
    'Content-Type': 'application/json; charset=utf-8',
    ...headers,
  });
}
