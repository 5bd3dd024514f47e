// The bytes a request cost on the wire, from what the browser reported of it.

/**
 * What one request cost on the wire. A response a service worker answered, or
 * one from the cache, cost nothing here (what the worker fetched is counted on
 * its own target). A worker's script is asked for by the page, but its body is
 * reported to the worker, often short: its headers and declared length stand.
 */
export function wireBytes(r) {
  if (r.fromServiceWorker || r.fromCache || r.failed) return r.failed ? r.encoded : 0;
  const declared = r.contentLength === undefined ? 0 : r.headerBytes + r.contentLength;
  return Math.max(r.encoded, r.status ? declared : 0);
}
