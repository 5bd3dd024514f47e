/*
 * Feeds sample errors to `isNetworkFailure` and checks that failures of the moment are told apart
 * from missing, forbidden or damaged files.
 */
import { describe, expect, it } from 'vitest';
import { isNetworkFailure, NetworkFailure } from './network-failure';

/** The shape pdf.js gives a failed HTTP answer once it has crossed from its worker. */
function responseException(status: number, missing: boolean): Error {
  // The classifier goes by `name` and `status`, not by class, so a plain Error carrying them takes
  // the pdf.js branch.
  return Object.assign(new Error(`Unexpected server response (${status})`), { name: 'ResponseException', status, missing });
}

describe('isNetworkFailure', () => {
  // 429 is below 500 and passes by its own check; 403 and 404 match no check, so they give false.
  it.each([
    ['a request that never reached the server', responseException(0, false), true],
    ['a 503 to come back later', responseException(503, false), true],
    ['a 500', responseException(500, false), true],
    ['a 429', responseException(429, false), true],
    ['a missing file (404)', responseException(404, true), false],
    ['a forbidden file (403)', responseException(403, false), false],
    ['a renderer that could not be loaded', new NetworkFailure('The renderer could not be loaded'), true],
    ['an offline fetch', new TypeError('Failed to fetch'), true],
    ['a damaged file', Object.assign(new Error('Invalid PDF structure.'), { name: 'InvalidPDFException' }), false],
  ])('%s', (_, error, expected) => {
    expect(isNetworkFailure(error)).toBe(expected);
  });
});
