import type { FilePart, FormFields } from './types';

/** What a browser sends as the content type of a URLSearchParams body; the phone sends the same. */
export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded;charset=UTF-8';

/** URLSearchParams keeps the pairs in the order given and encodes them as UTF-8. */
export function formBody(fields: FormFields): URLSearchParams {
  return new URLSearchParams(fields.map(([k, v]) => [k, v]));
}

export function multipartBody(fields: FormFields, files: readonly FilePart[]): FormData {
  const form = new FormData();
  fields.forEach(([k, v]) => form.append(k, v));
  files.forEach((f) => form.append(f.name, new Blob([f.data], { type: 'application/octet-stream' }), f.fileName));
  return form;
}
