/*
 * Sends requests with the platform's fetch. A request's form is turned into fetch options, the
 * reply is read whole as bytes, and for text replies the content type decides how those bytes are
 * decoded.
 */
import { formBody, multipartBody } from './bodies';
import { decodeBody } from './decodeBody';
import { REQUEST_TIMEOUT_MS, type BinaryGet, type HttpRequest, type Transport } from './types';

function requestInit(req: HttpRequest): RequestInit {
  switch (req.method) {
    case 'form':
      return { method: 'POST', body: formBody(req.fields) };
    case 'empty':
      return { method: 'POST' };
    case 'get':
      return { method: 'GET' };
    case 'multipart':
      // No content type is set here: fetch writes it itself, with the boundary that separates the
      // parts.
      return { method: 'POST', body: multipartBody(req.fields, req.files) };
  }
}

/**
 * Whichever signal fires first ends the request. The deadline also covers reading the body,
 * because fetch's signal stays in force until then.
 */
const withTimeout = (signal: AbortSignal) => AbortSignal.any([signal, AbortSignal.timeout(REQUEST_TIMEOUT_MS)]);

export const browserTransport: Transport = async (url, req, signal) => {
  const response = await fetch(url, { ...requestInit(req), signal: withTimeout(signal) });
  const bytes = new Uint8Array(await response.arrayBuffer());
  return { status: response.status, text: decodeBody(bytes, response.headers.get('content-type')) };
};

export const browserGetBytes: BinaryGet = async (url, signal) => {
  const response = await fetch(url, { signal: withTimeout(signal) });
  const bytes = new Uint8Array(await response.arrayBuffer());
  return { status: response.status, contentType: response.headers.get('content-type'), bytes };
};
