import { config } from '../../config';

/**
 * An image address from the service, if the app may load it: https, or plain http on the
 * service's own origin when the service itself is reached over http (the demo service). Anything
 * else (another scheme, http elsewhere, an unreadable address) gives null.
 */
export function safeImageUrl(address: string): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.protocol === 'https:') return url.href;
  const service = new URL(config.serviceBaseUrl);
  return url.protocol === 'http:' && service.protocol === 'http:' && url.origin === service.origin ? url.href : null;
}
