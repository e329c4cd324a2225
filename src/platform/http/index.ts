/** The app's HTTP client: four request forms, the body decoded by the reply's charset. */
import { isNativeApp } from '../nativeApp';
import { browserTransport } from './browserTransport';
import type { Transport } from './types';

export type { FilePart, FormFields, HttpReply, HttpRequest } from './types';
export { decodeBody } from './decodeBody';

/**
 * In the web view, fetch would need the service to allow the app's origin (CORS); native requests
 * do not. The phone transport is loaded on the phone only.
 */
const transport: Promise<Transport> = isNativeApp()
  ? Promise.all([import('./phoneTransport'), import('./advancedHttp')]).then(([phone, plugin]) =>
      phone.createPhoneTransport(plugin.loadAdvancedHttp),
    )
  : Promise.resolve(browserTransport);

/** Throws on a transport error, an abort or the time-out. */
export const send: Transport = async (url, req, signal) => (await transport)(url, req, signal);
