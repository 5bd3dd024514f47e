import { createPartialResponse } from 'workbox-range-requests';

/** The cache that keeps volumes once they have been downloaded whole. */
export const volumeCacheName = 'volumes';

/** Time without range requests for a volume before its whole file is fetched in the background. */
export const quietBeforeWholeFetchMs = 3000;

/** The header a kept copy carries: the revision of the build's file it stands for. */
const revisionHeader = 'X-Kept-Revision';

export interface VolumeKeeperOptions {
  readonly caches: CacheStorage;
  readonly fetch: (request: Request | string, init?: RequestInit) => Promise<Response>;
  /** The running build's revision of the file at `key`: a copy kept for another revision is never served. */
  readonly revisionOf: (key: string) => string;
  readonly quietMs?: number;
  readonly log?: (message: string) => void;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** "bytes 0-99/1000" as numbers; null for any other form. */
function contentRange(header: string | null): { start: number; end: number; total: number } | null {
  const match = /^bytes (\d+)-(\d+)\/(\d+)$/.exec(header ?? '');
  if (!match) return null;
  const [start, end, total] = [Number(match[1]), Number(match[2]), Number(match[3])];
  return start <= end && end < total ? { start, end, total } : null;
}

/** The parts of one file the reader has fetched so far, from one version of the file. */
class FileParts {
  // Blobs, so a big volume's parts can wait on disk rather than in the worker's memory.
  private readonly parts: { start: number; body: Blob }[] = [];

  constructor(
    readonly total: number,
    readonly version: string,
  ) {}

  add(start: number, body: Blob): void {
    this.parts.push({ start, body });
  }

  /** The whole file once the parts cover every byte; null until then. */
  whole(): Blob | null {
    const pieces: Blob[] = [];
    let covered = 0;
    for (const part of [...this.parts].sort((a, b) => a.start - b.start)) {
      if (part.start > covered) return null;
      const end = part.start + part.body.size;
      if (end > covered) pieces.push(part.body.slice(covered - part.start));
      covered = Math.max(covered, end);
    }
    return covered >= this.total ? new Blob(pieces) : null;
  }
}

/** A full answer: 200, readable, not a range. A 206 is never kept as the file. */
function isWholeFile(response: Response): boolean {
  return response.status === 200 && response.type !== 'opaque' && !response.headers.has('Content-Range');
}

// What hosts send a PDF as; a sign-in page or an error page says text/html.
const pdfType = /^\s*(application\/(pdf|x-pdf|octet-stream)|binary\/octet-stream)\s*(;|$)/i;
/** Readers look for the header this far into the file, and for the end mark this far from its end. */
const markWindow = 1024;
const latin1 = new TextDecoder('latin1');

/**
 * Whether `body` is a whole PDF file: it starts with the `%PDF-` header and
 * ends with the `%%EOF` mark. A file cut short at a line's end has the header
 * and the length its answer promised, but not the end mark.
 */
async function isWholePdf(body: Blob): Promise<boolean> {
  if (body.size < 16) return false;
  const head = latin1.decode(await body.slice(0, markWindow).arrayBuffer());
  const tail = latin1.decode(await body.slice(Math.max(0, body.size - markWindow)).arrayBuffer());
  return head.includes('%PDF-') && tail.includes('%%EOF');
}

/**
 * Keeps each volume's file once it has arrived whole and answers the reader
 * from it afterwards, ranges included, online or not. Volumes not yet kept go
 * to the network unchanged, so offline they fail as they always did.
 */
export class VolumeKeeper {
  private readonly quietMs: number;
  private readonly lastRangeAt = new Map<string, number>();
  private readonly fetchingWhole = new Set<string>();
  private readonly parts = new Map<string, FileParts>();

  constructor(private readonly options: VolumeKeeperOptions) {
    this.quietMs = options.quietMs ?? quietBeforeWholeFetchMs;
  }

  /** The answer to one request for a volume; `waitUntil` keeps background work alive. */
  async respond(request: Request, waitUntil: (work: Promise<unknown>) => void): Promise<Response> {
    const key = fileKey(request.url);
    const kept = await this.kept(key);
    const range = request.headers.has('Range');
    if (kept) return range ? createPartialResponse(request, kept) : kept;

    const response = await this.options.fetch(request);
    if (!range) {
      // pdf.js reads small files whole: keeping that answer costs no extra download.
      if (isWholeFile(response)) waitUntil(this.keep(key, response.clone()));
    } else if (response.status === 206) {
      // pdf.js reads big files in ranges and, left open, fetches every range: those parts make
      // the whole file. If the reader stops short, the whole file is fetched once it has gone quiet.
      this.lastRangeAt.set(key, Date.now());
      waitUntil(this.collect(key, response.clone()));
      if (!this.fetchingWhole.has(key)) waitUntil(this.fetchWholeWhenQuiet(key));
    }
    return response;
  }

  /** Whether a kept copy stands for the running build's file. */
  private isCurrent(kept: Response, key: string): boolean {
    return kept.headers.get(revisionHeader) === this.options.revisionOf(key);
  }

  /** The kept copy of `key` for the running build; a copy kept for another build's file is removed. */
  private async kept(key: string): Promise<Response | undefined> {
    try {
      const cache = await this.options.caches.open(volumeCacheName);
      const found = await cache.match(key);
      if (!found || this.isCurrent(found, key)) return found;
      await cache.delete(key);
      return undefined;
    } catch {
      return undefined;
    }
  }

  /** Removes the kept copy of the file at `url` (one the reader could not open); the next request goes to the network. */
  async drop(url: string): Promise<void> {
    const key = fileKey(url);
    this.parts.delete(key);
    try {
      await (await this.options.caches.open(volumeCacheName)).delete(key);
    } catch {
      // Nothing kept, or no storage: nothing to drop.
    }
  }

  /** Removes every kept copy that is not of the running build's files (a new build's first run). */
  async dropOtherBuilds(): Promise<void> {
    try {
      const cache = await this.options.caches.open(volumeCacheName);
      for (const request of await cache.keys()) {
        const found = await cache.match(request);
        if (!found || !this.isCurrent(found, request.url)) await cache.delete(request);
      }
    } catch (error) {
      this.options.log?.(`kept volumes not checked: ${String(error)}`);
    }
  }

  /**
   * Stores `response` once its body has arrived in full and is a whole PDF of
   * the length its answer promised; anything else (a sign-in page, a file cut
   * short, an interrupted or refused store) keeps nothing.
   */
  async keep(key: string, response: Response): Promise<boolean> {
    try {
      const type = response.headers.get('Content-Type');
      if (type !== null && !pdfType.test(type)) return false;
      const body = await response.blob();
      const declared = Number(response.headers.get('Content-Length'));
      const encoded = (response.headers.get('Content-Encoding') ?? 'identity') !== 'identity';
      if (!encoded && Number.isFinite(declared) && declared > 0 && body.size !== declared) return false;
      if (!(await isWholePdf(body))) return false;
      const headers = new Headers({
        'Content-Type': 'application/pdf',
        'Content-Length': String(body.size),
        'Accept-Ranges': 'bytes',
        [revisionHeader]: this.options.revisionOf(key),
      });
      const cache = await this.options.caches.open(volumeCacheName);
      await cache.put(key, new Response(body, { status: 200, headers }));
      return true;
    } catch (error) {
      // Quota, private mode or a broken download: the volume stays online-only.
      this.options.log?.(`volume not kept: ${key}: ${String(error)}`);
      return false;
    }
  }

  /** Adds one part the reader fetched; keeps the file once its parts cover it. */
  private async collect(key: string, response: Response): Promise<void> {
    const range = contentRange(response.headers.get('Content-Range'));
    if (!range) return;
    // Parts of two versions of the file never make one.
    const version = response.headers.get('ETag') ?? response.headers.get('Last-Modified') ?? '';
    let parts = this.parts.get(key);
    if (!parts || parts.total !== range.total || parts.version !== version) {
      parts = new FileParts(range.total, version);
      this.parts.set(key, parts);
    }
    let body: Blob;
    try {
      body = await response.blob();
    } catch {
      return;
    }
    this.lastRangeAt.set(key, Date.now());
    if (body.size !== range.end - range.start + 1) return;
    parts.add(range.start, body);
    const file = parts.whole();
    if (!file || this.parts.get(key) !== parts) return;
    this.parts.delete(key);
    const headers = new Headers({ 'Content-Length': String(file.size) });
    const type = response.headers.get('Content-Type');
    if (type !== null) headers.set('Content-Type', type);
    await this.keep(key, new Response(file, { status: 200, headers }));
  }

  private async fetchWholeWhenQuiet(key: string): Promise<void> {
    this.fetchingWhole.add(key);
    try {
      for (;;) {
        const wait = (this.lastRangeAt.get(key) ?? 0) + this.quietMs - Date.now();
        if (wait <= 0) break;
        await sleep(wait);
      }
      if (await this.kept(key)) return;
      this.parts.delete(key);
      const response = await this.options.fetch(key, { cache: 'no-store' });
      if (isWholeFile(response)) await this.keep(key, response);
    } catch (error) {
      this.options.log?.(`volume not fetched whole: ${key}: ${String(error)}`);
    } finally {
      this.fetchingWhole.delete(key);
    }
  }
}

/** The file a request asks for, without query or fragment. */
export function fileKey(url: string): string {
  const parsed = new URL(url);
  return `${parsed.origin}${parsed.pathname}`;
}
