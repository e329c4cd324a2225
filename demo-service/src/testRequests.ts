import type { createApp } from './app';

type DemoApp = ReturnType<typeof createApp>;

export interface Answer {
  httpStatus: number;
  contentType: string | null;
  reply: Record<string, unknown>;
}

async function answerOf(response: Response): Promise<Answer> {
  return {
    httpStatus: response.status,
    contentType: response.headers.get('content-type'),
    reply: (await response.json()) as Record<string, unknown>,
  };
}

/** A url-encoded POST, the fields in the given order, as the app sends them. */
export async function postForm(app: DemoApp, endpoint: string, fields: [string, string][]): Promise<Answer> {
  return answerOf(await app.request(`/api/${endpoint}`, { method: 'POST', body: new URLSearchParams(fields) }));
}

export async function send(app: DemoApp, path: string, init?: RequestInit): Promise<Answer> {
  return answerOf(await app.request(path, init));
}
