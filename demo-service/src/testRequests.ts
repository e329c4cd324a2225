import { expect } from 'vitest';
import { createApp } from './app';
import { encodePng } from './png';
import { DEMO_USER_ID } from './seed';

type DemoApp = ReturnType<typeof createApp>;

export interface Answer {
  httpStatus: number;
  contentType: string | null;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are read member by member
  reply: Record<string, any>;
}

/** The origin the test requests name, so addresses in replies can be checked. */
export const ORIGIN = 'http://demo.test:8080';
/** 2025-03-10 12:00 in India. */
export const NOW = new Date('2025-03-10T06:30:00Z');

/** An app whose clock stands still at NOW. */
export const fixedApp = () => createApp({ now: () => NOW });

async function answerOf(response: Response): Promise<Answer> {
  return {
    httpStatus: response.status,
    contentType: response.headers.get('content-type'),
    reply: (await response.json()) as Answer['reply'],
  };
}

/** A url-encoded POST, the fields in the given order, as the app sends them. */
export async function postForm(app: DemoApp, endpoint: string, fields: [string, string][]): Promise<Answer> {
  return answerOf(await app.request(`${ORIGIN}/api/${endpoint}`, { method: 'POST', body: new URLSearchParams(fields) }));
}

/** A form POST from the demo customer: `user_id` first, then the fields. */
export const postAsDemo = (app: DemoApp, endpoint: string, fields: [string, string][] = []) =>
  postForm(app, endpoint, [['user_id', DEMO_USER_ID], ...fields]);

export async function send(app: DemoApp, path: string, init?: RequestInit): Promise<Answer> {
  return answerOf(await app.request(path.startsWith('/') ? `${ORIGIN}${path}` : path, init));
}

export const postEmpty = (app: DemoApp, endpoint: string) => send(app, `/api/${endpoint}`, { method: 'POST' });

export interface FileField {
  name: string;
  fileName: string;
  bytes: Uint8Array<ArrayBuffer>;
}

/** The deposit's multipart POST: text fields in order, then the file parts as the app types them. */
export async function postMultipart(app: DemoApp, endpoint: string, fields: [string, string][], files: FileField[]) {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  for (const file of files) form.append(file.name, new Blob([file.bytes], { type: 'application/octet-stream' }), file.fileName);
  return answerOf(await app.request(`${ORIGIN}/api/${endpoint}`, { method: 'POST', body: form }));
}

/** A 2 x 2 PNG, as small as a screenshot gets. */
export const TINY_PNG = encodePng(2, 2, new Uint8Array(16).fill(200));

/** A matcher for an object of exactly these members, each a text. */
export const texts = (...names: string[]) => Object.fromEntries(names.map((name) => [name, expect.any(String)]));

export const refused = (msg: string) => ({ status: 'error', msg });

/** The customer's passbook, every type and status, newest first. */
export const passbookOf = async (app: DemoApp, userId = DEMO_USER_ID) =>
  (
    await postForm(app, 'get_transactions', [
      ['user_id', userId], ['txn_type', 'All'], ['status', 'All'], ['ids_id', 'All'], ['fromDate', ''], ['toDate', ''],
    ])
  ).reply.data as Record<string, string>[];

export const balanceOf = async (app: DemoApp, userId = DEMO_USER_ID) =>
  (await postForm(app, 'get_coins', [['user_id', userId]])).reply.data.balance as string;
