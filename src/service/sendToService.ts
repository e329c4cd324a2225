import { config } from '../config';
import { send, type HttpReply, type HttpRequest } from '../platform/http';

export type ServiceRequest = HttpRequest;

function serviceUrl(endpoint: string): string {
  return `${config.serviceBaseUrl}/api/${endpoint}`;
}

/** Sends one request to the service; the reply is read by `callService`. Throws as `send` does. */
export function sendToService(endpoint: string, request: ServiceRequest, signal: AbortSignal): Promise<HttpReply> {
  return send(serviceUrl(endpoint), request, signal);
}
