import type { z } from 'zod/mini';
import type { HttpReply } from '../platform/http';
import { parseReplyJson } from './replyJson';
import { sendToService, type ServiceRequest } from './sendToService';

export type Outcome<T> = { kind: 'reply'; reply: T } | { kind: 'unusable'; reason: string };

export const reply = <R>(value: R): Outcome<R> => ({ kind: 'reply', reply: value });
export const unusable = (reason: string): Outcome<never> => ({ kind: 'unusable', reason });

/**
 * Sends one request to the service and reads the reply with the endpoint's schema. No connection,
 * a body that is not a JSON object, or a reply that lacks what the schema reads is "unusable".
 * HTTP status codes mean nothing, except to the multipart request.
 */
export function callService<S extends z.ZodMiniType>(
  endpoint: string,
  request: ServiceRequest,
  schema: S,
  signal: AbortSignal,
): Promise<Outcome<z.output<S>>> {
  return readServiceReply(sendToService(endpoint, request, signal), schema, signal, request.method === 'multipart');
}

/** `callService` for a request already sent; only a multipart reply's HTTP status is read. */
export async function readServiceReply<S extends z.ZodMiniType>(
  sent: Promise<HttpReply>,
  schema: S,
  signal: AbortSignal,
  multipart = false,
): Promise<Outcome<z.output<S>>> {
  let answer;
  try {
    answer = await sent;
  } catch (error) {
    return unusable(signal.aborted ? 'aborted' : `no connection: ${String(error)}`);
  }
  if (multipart && (answer.status < 200 || answer.status > 299)) {
    return unusable(`HTTP ${answer.status}`);
  }
  let body: unknown;
  try {
    body = parseReplyJson(answer.text);
  } catch {
    return unusable('not JSON');
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return unusable('not an object');
  const read = schema.safeParse(body);
  return read.success ? reply(read.data) : unusable('members missing');
}
