/** Bytes to text as ISO-8859-1 does it: each byte is the code point of the same value. */
function latin1(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return text;
}

const asciiNames = new Set(['us-ascii', 'ascii', 'iso646-us', 'csascii']);

function charsetOf(contentType: string | null): string | null {
  if (!contentType) return null;
  for (const parameter of contentType.split(';').slice(1)) {
    const [name, ...rest] = parameter.split('=');
    if (name?.trim().toLowerCase() !== 'charset') continue;
    return rest.join('=').trim().replace(/^"(.*)"$/, '$1').toLowerCase();
  }
  return null;
}

/**
 * A reply body as text by the charset its content type names; ISO-8859-1 when it
 * names none or one that is not known (UTF-8, ASCII and ISO-8859-1 are).
 */
export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  const charset = charsetOf(contentType);
  if (charset === 'utf-8' || charset === 'utf8') return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  if (charset !== null && asciiNames.has(charset)) {
    const wide = bytes.findIndex((byte) => byte > 0x7f);
    if (wide >= 0) throw new Error(`FormatException: Invalid value in input: ${bytes[wide]}`);
    return latin1(bytes);
  }
  // Named ISO-8859-1, named nothing or named a charset not known here.
  return latin1(bytes);
}
