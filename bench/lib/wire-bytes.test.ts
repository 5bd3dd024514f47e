/*
 * Runs `wireBytes` over a table of reported requests, each a variation of one complete response,
 * and compares the cost with a figure worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { wireBytes, type ReportedRequest } from './wire-bytes.mjs';

/**
 * The numbers agree with each other: 200 header bytes plus 10,000 declared make the 10,200
 * encoded, so each case below changes only what it is about.
 */
const fetched: ReportedRequest = { status: 200, headerBytes: 200, contentLength: 10_000, encoded: 10_200, fromServiceWorker: false, fromCache: false, failed: false };

describe('bytes on the wire', () => {
  it.each<{ name: string; request: ReportedRequest; bytes: number }>([
    { name: 'a response fetched whole', request: fetched, bytes: 10_200 },
    // The page asks for a worker's script; the worker is told of its body, and only of part of it.
    { name: "a worker's script, its body reported short", request: { ...fetched, encoded: 162 }, bytes: 10_200 },
    { name: "a worker's script, its body not reported at all", request: { ...fetched, encoded: 0 }, bytes: 10_200 },
    { name: 'a response without a declared length', request: { ...fetched, contentLength: undefined, encoded: 5_000 }, bytes: 5_000 },
    { name: 'a response the service worker answered', request: { ...fetched, fromServiceWorker: true }, bytes: 0 },
    { name: 'a response from the cache', request: { ...fetched, fromCache: true, encoded: 0 }, bytes: 0 },
    { name: 'a download cut short', request: { ...fetched, failed: true, encoded: 3_000 }, bytes: 3_000 },
    { name: 'a request never answered', request: { ...fetched, status: 0, contentLength: undefined, encoded: 0 }, bytes: 0 },
  ])('$name costs $bytes bytes', ({ request, bytes }) => {
    // With 162 encoded, the larger declared 10,200 wins; a failed request skips that comparison
    // and keeps its 3,000.
    expect(wireBytes(request)).toBe(bytes);
  });
});
