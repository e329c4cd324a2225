/** The app's HTTP client: four request forms, the body decoded by the reply's charset. */
import { Capacitor } from '@capacitor/core';
import { loadAdvancedHttp } from './advancedHttp';
import { browserTransport } from './browserTransport';
import { createPhoneTransport } from './phoneTransport';
import type { Transport } from './types';

export type { FilePart, FormFields, HttpReply, HttpRequest } from './types';
export { decodeBody } from './decodeBody';

/** In the web view, fetch would need the service to allow the app's origin (CORS); native requests do not. */
const transport: Transport = Capacitor.isNativePlatform() ? createPhoneTransport(loadAdvancedHttp) : browserTransport;

/** Throws on a transport error, an abort or the time-out. */
export const send: Transport = (url, req, signal) => transport(url, req, signal);
