/*
 * Runs the volume keeper against a cache held in memory and a scripted network, checking which
 * answers end up kept and what is served afterwards. The sample file is a small byte array
 * carrying just the marks the keeper looks for. Background work that a real worker would hold open
 * through `waitUntil` is collected in an array, and a test awaits it before it looks at the store.
 * Each test builds its own store, so nothing kept in one is seen by another.
 */
import { describe, expect, it, vi } from 'vitest';
import { VolumeKeeper, volumeCacheName, type VolumeKeeperOptions } from './volume-keeper';

// Workbox's modules expect a worker's global `self` (this runs before the imports).
vi.hoisted(() => {
  (globalThis as { self?: unknown }).self ??= globalThis;
});

/**
 * Has no query or fragment, so it equals its own cache key and can be compared directly with what
 * `kept()` lists.
 */
const url = 'http://app.test/downloaded_assets/pdfreader_1/file_1.pdf';
// A whole PDF's shape: the header, a body, the end mark.
const bytes = new Uint8Array(Array.from({ length: 1000 }, (_, i) => i % 251));
// These 9 bytes fill offsets 0 to 8, so `bytes.slice(9)` below is the same file without its
// header.
bytes.set(new TextEncoder().encode('%PDF-1.4\n'), 0);
// The mark is 7 bytes long and ends exactly at the last byte (offsets 993 to 999), so any copy cut
// short loses it.
bytes.set(new TextEncoder().encode('\n%%EOF\n'), bytes.length - 7);

/** Cache storage in memory; `refuse` makes every store fail as a full quota does. */
function memoryCaches({ refuse = false } = {}) {
  // Keyed by cache name and held outside `open`, so that every opening, by any keeper, sees the
  // same entries.
  const stores = new Map<string, Map<string, Response>>();
  const caches = {
    async open(name: string) {
      const store = stores.get(name) ?? new Map<string, Response>();
      stores.set(name, store);
      return {
        async match(key: string) {
          // A body can be read only once; handing out clones leaves the stored response readable
          // for the next match.
          return store.get(key)?.clone();
        },
        async put(key: string, response: Response) {
          // Only storing fails; opening and matching still work, as the keeper looks for a kept
          // copy before it fetches.
          if (refuse) throw new DOMException('Quota exceeded', 'QuotaExceededError');
          store.set(key, response);
        },
        async delete(key: string | Request) {
          return store.delete(typeof key === 'string' ? key : key.url);
        },
        async keys() {
          return [...store.keys()].map((key) => new Request(key));
        },
      };
    },
  } as unknown as CacheStorage;
  return { caches, kept: () => [...(stores.get(volumeCacheName)?.keys() ?? [])] };
}

/**
 * `length` is declared apart from the body, so a case can promise more bytes than it sends.
 */
const whole = (body: BodyInit = bytes, length = bytes.length, type = 'application/pdf') =>
  new Response(body, { status: 200, headers: { 'Content-Type': type, 'Content-Length': String(length), 'Accept-Ranges': 'bytes' } });
/**
 * `Content-Range` counts its end in, `slice` does not: `part(0, 99)` needs `slice(0, 100)` to
 * carry 100 bytes. With no `ETag` or `Last-Modified`, all parts count as one version.
 */
const part = (start: number, end: number) =>
  new Response(bytes.slice(start, end + 1), { status: 206, headers: { 'Content-Range': `bytes ${start}-${end}/${bytes.length}` } });

/** A keeper for a build whose file at `url` has the revision `revision`. */
const keeperOf = (options: Omit<VolumeKeeperOptions, 'revisionOf'>, revision = 'r1') => new VolumeKeeper({ ...options, revisionOf: () => revision });

/**
 * Waits for the background work too, so the store has settled when the caller inspects it.
 */
async function answer(keeper: VolumeKeeper, request: Request) {
  const work: Promise<unknown>[] = [];
  const response = await keeper.respond(request, (promise) => work.push(promise));
  const body = new Uint8Array(await response.arrayBuffer());
  await Promise.all(work);
  return { response, body };
}

describe('VolumeKeeper', () => {
  it('keeps a file that arrived whole and answers it, ranges included, without the network', async () => {
    const store = memoryCaches();
    const network = vi.fn(async () => whole());
    const keeper = keeperOf({ caches: store.caches, fetch: network });

    expect((await answer(keeper, new Request(url))).body).toEqual(bytes);
    expect(store.kept()).toEqual([url]);

    // From here a request that reached the network would reject, so both answers below must come
    // from the kept copy. The `?v=2` is dropped from the key and finds the same file.
    network.mockRejectedValue(new TypeError('Failed to fetch'));
    const ranged = await answer(keeper, new Request(`${url}?v=2`, { headers: { Range: 'bytes=100-199' } }));
    expect(ranged.response.status).toBe(206);
    expect(ranged.body).toEqual(bytes.slice(100, 200));
    expect((await answer(keeper, new Request(url))).body).toEqual(bytes);
    expect(network).toHaveBeenCalledTimes(1);
  });

  it('never keeps a part as the file, and fetches the whole file once the ranges have gone quiet', async () => {
    const store = memoryCaches();
    // The reader's requests arrive as `Request` objects, while the background fetch passes the key
    // as a string; that tells the two apart here and in the count below.
    const network = vi.fn(async (request: Request | string) => (typeof request !== 'string' && request.headers.has('Range') ? part(0, 99) : whole()));
    const keeper = keeperOf({ caches: store.caches, fetch: network, quietMs: 20 });

    const first = keeper.respond(new Request(url, { headers: { Range: 'bytes=0-99' } }), () => {});
    expect((await first).status).toBe(206);
    expect(store.kept()).toEqual([]);

    const work: Promise<unknown>[] = [];
    // The first request's wait is normally still running, so this one only pushes the quiet time
    // back and starts no second download. Its own work does not include that wait, hence the
    // polling below.
    await keeper.respond(new Request(url, { headers: { Range: 'bytes=0-99' } }), (promise) => work.push(promise));
    await Promise.all(work);
    await vi.waitFor(() => expect(store.kept()).toEqual([url]));
    expect(network.mock.calls.filter(([request]) => typeof request === 'string')).toHaveLength(1);
  });

  it('makes the whole file of the parts the reader fetched, with no download of its own', async () => {
    const store = memoryCaches();
    const network = vi.fn(async (request: Request | string) => {
      // A whole-file fetch passes a string, for which the pattern finds nothing and the
      // destructuring throws, so no such download can supply the file.
      const [, start, end] = /bytes=(\d+)-(\d+)/.exec(typeof request === 'string' ? '' : (request.headers.get('Range') ?? ''))!;
      return part(Number(start), Number(end));
    });
    // Long enough for the three reads to finish before the quiet time runs out; the waiting fetch
    // then finds the file kept and stops.
    const keeper = keeperOf({ caches: store.caches, fetch: network, quietMs: 200 });
    const work: Promise<unknown>[] = [];
    // Out of order and overlapping on purpose. Sorted by start, 0-499 covers 500 bytes, 400-899
    // adds only its bytes from 500 on, and 900-999 completes the 1000.
    for (const range of ['bytes=900-999', 'bytes=0-499', 'bytes=400-899']) {
      const response = await keeper.respond(new Request(url, { headers: { Range: range } }), (promise) => work.push(promise));
      await response.arrayBuffer();
    }
    await Promise.all(work);
    expect(store.kept()).toEqual([url]);
    expect(network.mock.calls.every(([request]) => typeof request !== 'string')).toBe(true);
    network.mockClear();
    expect((await answer(keeper, new Request(url))).body).toEqual(bytes);
    expect(network).not.toHaveBeenCalled();
  });

  // Each case stops at a different point: a failing body read, the length comparison (500 against
  // 1000), the missing end mark, the 206 status, the content type (twice), and the missing header.
  it.each([
    {
      name: 'a download cut off midway',
      response: () =>
        whole(
          new ReadableStream({
            start(controller) {
              controller.enqueue(bytes.slice(0, 10));
              controller.error(new TypeError('network changed'));
            },
          }),
        ),
    },
    { name: 'a body shorter than its declared length', response: () => whole(bytes.slice(0, 500), bytes.length) },
    { name: 'a file cut short whose answer promised only what it sent', response: () => whole(bytes.slice(0, 500), 500) },
    { name: 'a part answered to a plain request', response: () => part(0, 99) },
    { name: "a captive portal's sign-in page", response: () => whole('<html>Sign in to Hotel WiFi</html>', 34, 'text/html') },
    { name: 'a page of another type with a PDF inside', response: () => whole(bytes, bytes.length, 'text/html; charset=utf-8') },
    { name: 'a file without the PDF header', response: () => whole(bytes.slice(9), bytes.length - 9) },
  ])('keeps nothing of $name', async ({ response }) => {
    const store = memoryCaches();
    const keeper = keeperOf({ caches: store.caches, fetch: async () => response() });
    const work: Promise<unknown>[] = [];
    await keeper.respond(new Request(url), (promise) => work.push(promise));
    // A refused file makes `keep` resolve to false rather than reject, so this wait passes; for
    // the 206 answer there is no work at all.
    await Promise.all(work);
    expect(store.kept()).toEqual([]);
  });

  it('never serves a copy kept for another revision of the file, removes it, and drops a copy on request', async () => {
    const store = memoryCaches();
    const network = vi.fn(async () => whole());
    const work: Promise<unknown>[] = [];
    const keep = (promise: Promise<unknown>) => work.push(promise);
    await (await keeperOf({ caches: store.caches, fetch: network }, 'old').respond(new Request(url), keep)).arrayBuffer();
    await Promise.all(work);
    expect(store.kept()).toEqual([url]);

    const next = keeperOf({ caches: store.caches, fetch: network }, 'new');
    await next.dropOtherBuilds();
    expect(store.kept()).toEqual([]);
    await (await next.respond(new Request(url), keep)).arrayBuffer();
    await Promise.all(work);
    // One download for each build: the second keeper found nothing kept and had to fetch again.
    expect(network).toHaveBeenCalledTimes(2);
    expect(store.kept()).toEqual([url]);

    await next.drop(`${url}?page=2`);
    expect(store.kept()).toEqual([]);
  });

  it('still answers from the network when the storage refuses the file', async () => {
    const store = memoryCaches({ refuse: true });
    const keeper = keeperOf({ caches: store.caches, fetch: async () => whole() });
    // The store fails in background work on a clone, so the reader's own body still arrives
    // complete.
    expect((await answer(keeper, new Request(url))).body).toEqual(bytes);
    expect(store.kept()).toEqual([]);
  });

  it('fails as the network fails for a volume not yet kept', async () => {
    const keeper = keeperOf({ caches: memoryCaches().caches, fetch: async () => Promise.reject(new TypeError('Failed to fetch')) });
    // With nothing kept, the network's rejection passes through `respond` unchanged.
    await expect(keeper.respond(new Request(url), () => {})).rejects.toThrow(TypeError);
  });
});
