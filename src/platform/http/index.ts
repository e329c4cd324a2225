/** The app's HTTP client: four request forms, the body decoded by the reply's charset. */
import { isNativeApp } from '../nativeApp';
import { browserGetBytes, browserTransport } from './browserTransport';
import type { BinaryGet, Transport } from './types';

export type { BinaryReply, FilePart, FormFields, HttpReply, HttpRequest } from './types';
export { decodeBody } from './decodeBody';

/**
 * In the web view, fetch would need the service to allow the app's origin (CORS); native requests
 * do not. The phone transport is loaded on the phone only.
 */
const client: Promise<{ send: Transport; getBytes: BinaryGet }> = isNativeApp()
  ? Promise.all([import('./phoneTransport'), import('./advancedHttp')]).then(([phone, plugin]) =>
      phone.createPhoneClient(plugin.loadAdvancedHttp),
    )
  : Promise.resolve({ send: browserTransport, getBytes: browserGetBytes });

/** Throws on a transport error, an abort or the time-out. */
export const send: Transport = async (url, req, signal) => (await client).send(url, req, signal);

/** A GET kept as bytes (an image to save). Throws on a transport error, an abort or the time-out. */
export const getBytes: BinaryGet = async (url, signal) => (await client).getBytes(url, signal);
