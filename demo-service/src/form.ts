import type { Context } from 'hono';

/** Text fields of a request body; the first value wins when a name repeats. */
export type FormFields = ReadonlyMap<string, string>;

/** One file part of a multipart body, in the order it came. */
export interface FilePart {
  name: string;
  fileName: string;
  bytes: Uint8Array<ArrayBuffer>;
}

export interface RequestBody {
  fields: FormFields;
  files: readonly FilePart[];
}

function mediaType(c: Context): string {
  return (c.req.header('content-type') ?? '').split(';')[0].trim().toLowerCase();
}

export const isMultipart = (c: Context) => mediaType(c) === 'multipart/form-data';

function firstValues(entries: Iterable<[string, string]>): FormFields {
  const fields = new Map<string, string>();
  for (const [name, value] of entries) if (!fields.has(name)) fields.set(name, value);
  return fields;
}

async function multipart(c: Context): Promise<RequestBody> {
  const texts: [string, string][] = [];
  const parts: { name: string; file: File }[] = [];
  (await c.req.formData()).forEach((value, name) => {
    if (typeof value === 'string') texts.push([name, value]);
    else parts.push({ name, file: value });
  });
  const files = await Promise.all(
    parts.map(async ({ name, file }) => ({ name, fileName: file.name, bytes: new Uint8Array(await file.arrayBuffer()) })),
  );
  return { fields: firstValues(texts), files };
}

/**
 * Reads a url-encoded or multipart body. An empty body counts as a form without fields, so the
 * endpoint can name what is missing; any other body gives null.
 */
export async function readForm(c: Context): Promise<RequestBody | null> {
  const type = mediaType(c);
  try {
    if (type === 'application/x-www-form-urlencoded') {
      return { fields: firstValues(new URLSearchParams(await c.req.text())), files: [] };
    }
    if (isMultipart(c)) return await multipart(c);
    return (await c.req.text()).trim() === '' ? { fields: new Map(), files: [] } : null;
  } catch {
    return null;
  }
}
