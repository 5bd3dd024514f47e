import { describe, expect, it } from 'vitest';
import { heroTag } from './hero-tag';

describe('heroTag', () => {
  it.each([
    ['http://127.0.0.1:4000/images/tee-red.png', 'aHR0cDovLzEyNy4wLjAuMTo0MDAwL2ltYWdlcy90ZWUtcmVkLnBuZw=='],
    ['a', 'YQ=='],
    // Non-ASCII addresses are encoded as their UTF-8 bytes, with the standard alphabet (+ and /).
    ['https://shop.example/ü?>', 'aHR0cHM6Ly9zaG9wLmV4YW1wbGUvw7w/Pg=='],
  ])('is the standard base64 of the UTF-8 bytes of %s', (url, tag) => {
    expect(heroTag(url)).toBe(tag);
    expect(heroTag(url)).toBe(Buffer.from(url, 'utf8').toString('base64'));
  });
});
