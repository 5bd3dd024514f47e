/*
 * Tests the bench's static server over real HTTP, against a temporary folder built once for the
 * whole suite. Two roots are served, and a file beside them must stay unreachable. The tests share
 * that folder and server and only read from them, so they don't depend on each other's order. Each
 * sends a raw request through one helper and checks the status, headers and undecoded body bytes.
 */
import { request } from 'node:http';
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer, type BenchServer } from './server.mjs';

interface Reply {
  readonly status: number;
  readonly headers: Record<string, string | string[] | undefined>;
  readonly body: Buffer;
}

/**
 * Resolves once the body has ended, whatever the status, so a 404 or 416 comes back as a reply and
 * only connection errors reject. Node's http client does not decompress, which lets the tests
 * inspect the encoded bytes.
 */
function get(origin: string, path: string, headers: Record<string, string> = {}): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const { hostname, port } = new URL(origin);
    // The path goes out as written: no URL normalisation on this side.
    const req = request({ hostname, port, path, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Repetitive on purpose of size: 26 bytes times 200 is 5200 bytes, so the check for a quarter of
 * the length means under 1300 compressed bytes.
 */
const script = 'export const answer = 42;\n'.repeat(200);
/**
 * Each byte is its offset modulo 256, so a slice taken at the wrong offset shows up: offset 990
 * holds 222, offset 995 holds 227.
 */
const pdf = Buffer.from(Array.from({ length: 1000 }, (_, i) => i % 256));

describe('bench static server', () => {
  let dir: string;
  let server: BenchServer;

  beforeAll(async () => {
    dir = await mkdtemp(join(tmpdir(), 'bench-server-'));
    // Both roots hold assets/app.js with different content to show which root wins, while
    // index.html and doc.pdf exist in the second alone. secret.txt sits in their parent, one level
    // above either root.
    const [first, second] = [join(dir, 'first'), join(dir, 'second')];
    await mkdir(join(first, 'assets'), { recursive: true });
    await mkdir(join(second, 'assets'), { recursive: true });
    await writeFile(join(first, 'assets', 'app.js'), script);
    await writeFile(join(second, 'assets', 'app.js'), 'shadowed');
    await writeFile(join(second, 'index.html'), '<!doctype html><title>app</title>');
    await writeFile(join(second, 'doc.pdf'), pdf);
    await writeFile(join(dir, 'secret.txt'), 'outside every root');
    server = await startServer({ roots: [first, second] });
  });

  afterAll(async () => {
    await server.close();
    await rm(dir, { recursive: true, force: true });
  });

  it.each<{ accepts: string; encoding: string | undefined; decode: (b: Buffer) => Buffer }>([
    { accepts: 'gzip, deflate, br', encoding: 'br', decode: brotliDecompressSync },
    { accepts: 'gzip', encoding: 'gzip', decode: gunzipSync },
    { accepts: '', encoding: undefined, decode: (b) => b },
  ])('sends scripts compressed as the browser accepts ($accepts)', async ({ accepts, encoding, decode }) => {
    const reply = await get(server.origin, '/assets/app.js', { 'accept-encoding': accepts });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(decode(reply.body).toString()).toBe(script);
    if (encoding) expect(reply.body.length).toBeLessThan(script.length / 4);
  });

  it.each<{ range: string; status: number; bytes: [number, number] | null; contentRange: string }>([
    { range: 'bytes=10-19', status: 206, bytes: [10, 20], contentRange: 'bytes 10-19/1000' },
    { range: 'bytes=990-', status: 206, bytes: [990, 1000], contentRange: 'bytes 990-999/1000' },
    { range: 'bytes=-5', status: 206, bytes: [995, 1000], contentRange: 'bytes 995-999/1000' },
    { range: 'bytes=2000-2100', status: 416, bytes: null, contentRange: 'bytes */1000' },
  ])('answers the byte range $range of a document', async ({ range, status, bytes, contentRange }) => {
    // Offers brotli along with the range, yet expects no content-encoding, because the offsets
    // count bytes of the file itself.
    const reply = await get(server.origin, '/doc.pdf', { range, 'accept-encoding': 'br' });
    expect(reply.status).toBe(status);
    expect(reply.headers['content-range']).toBe(contentRange);
    expect(reply.headers['content-encoding']).toBeUndefined();
    // HTTP ranges include their last byte and subarray excludes its end, so bytes=10-19 compares
    // with [10, 20]. The 416 row has null here and skips the body check.
    if (bytes) expect([...reply.body]).toEqual([...pdf.subarray(...bytes)]);
  });

  it('offers ranges on whole documents', async () => {
    const reply = await get(server.origin, '/doc.pdf');
    expect(reply.status).toBe(200);
    expect(reply.headers['accept-ranges']).toBe('bytes');
    expect(reply.body.equals(pdf)).toBe(true);
  });

  it('takes a file from the first root that holds it and routes extension-less paths to the page', async () => {
    expect((await get(server.origin, '/assets/app.js')).body.toString()).toBe(script);
    // The path has no extension and matches no file, so index.html answers with 200, found in the
    // second root.
    const route = await get(server.origin, '/dashboard_1639318455_fd7bd222d5');
    expect(route.status).toBe(200);
    expect(route.body.toString()).toContain('<title>app</title>');
  });

  it.each(['/missing.js', '/../secret.txt', '/%2e%2e/secret.txt', '/..%2fsecret.txt', '/assets/..%2f..%2f..%2fsecret.txt'])('serves nothing outside the roots: %s', async (path) => {
    // Relies on the path being sent unnormalised: URL parsing would turn /../secret.txt into
    // /secret.txt before the server saw it.
    const reply = await get(server.origin, path);
    expect(reply.status).toBe(404);
    expect(reply.body.toString()).not.toContain('outside every root');
  });
});
