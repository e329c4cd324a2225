const UTF8_NAMES = new Set(['utf-8', 'utf8', 'csutf8']);

function charsetOf(contentType: string | null): string | null {
  const m = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return m ? m[1].toLowerCase() : null;
}

/** Latin-1 maps each byte to the code point of the same value (TextDecoder's latin1 is windows-1252). */
export function decodeLatin1(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    out += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return out;
}

/** UTF-8 when the content type names it; ISO-8859-1 when it names nothing or a charset we do not know. */
export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  const charset = charsetOf(contentType);
  return charset !== null && UTF8_NAMES.has(charset) ? new TextDecoder('utf-8').decode(bytes) : decodeLatin1(bytes);
}
