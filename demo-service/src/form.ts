import type { Context } from 'hono';

/** Text fields of a request body; the first value wins when a name repeats. */
export type FormFields = ReadonlyMap<string, string>;

function mediaType(c: Context): string {
  return (c.req.header('content-type') ?? '').split(';')[0].trim().toLowerCase();
}

function firstValues(entries: Iterable<[string, string]>): FormFields {
  const fields = new Map<string, string>();
  for (const [name, value] of entries) if (!fields.has(name)) fields.set(name, value);
  return fields;
}

/**
 * Reads a url-encoded or multipart body. An empty body counts as a form without fields, so the
 * endpoint can name what is missing; any other body gives null.
 */
export async function readForm(c: Context): Promise<FormFields | null> {
  const type = mediaType(c);
  try {
    if (type === 'application/x-www-form-urlencoded') {
      return firstValues(new URLSearchParams(await c.req.text()));
    }
    if (type === 'multipart/form-data') {
      const texts: [string, string][] = [];
      (await c.req.formData()).forEach((value, name) => {
        if (typeof value === 'string') texts.push([name, value]);
      });
      return firstValues(texts);
    }
    return (await c.req.text()).trim() === '' ? new Map() : null;
  } catch {
    return null;
  }
}
