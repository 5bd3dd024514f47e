/*
 * Checks that a reply body is decoded by the charset in its content type, with ISO-8859-1 as the
 * fallback, and that bytes outside a named charset raise an error.
 */
import { describe, expect, it } from 'vitest';
import { decodeBody } from './decode-body';

/**
 * The last byte, 0xe9, is é in ISO-8859-1 but in UTF-8 the start of a longer sequence, so these
 * bytes tell the two apart.
 */
const e9 = new Uint8Array([0x63, 0x61, 0x66, 0xe9]);
const utf8 = new TextEncoder().encode('café');

describe('decodeBody', () => {
  it.each<{ contentType: string | null; bytes: Uint8Array; text: string }>([
    { contentType: null, bytes: e9, text: 'café' },
    { contentType: 'application/json', bytes: e9, text: 'café' },
    { contentType: 'application/json; charset=ISO-8859-1', bytes: e9, text: 'café' },
    { contentType: 'application/json; charset="utf-8"', bytes: utf8, text: 'café' },
    { contentType: 'text/plain;charset=UTF-8', bytes: utf8, text: 'café' },
    { contentType: 'application/json; charset=x-unknown', bytes: e9, text: 'café' },
  ])('decodes by the charset of $contentType', ({ contentType, bytes, text }) => {
    expect(decodeBody(bytes, contentType)).toBe(text);
  });

  it('fails on bytes that are not of the named charset', () => {
    expect(() => decodeBody(e9, 'application/json; charset=utf-8')).toThrow();
    // 0xe9 is 233, above the ASCII limit of 127.
    expect(() => decodeBody(e9, 'application/json; charset=us-ascii')).toThrow();
  });
});
