/*
 * Tests the preview server from its parts up to real requests: the rule that tells app routes from
 * files, the text of the content security policy, and then a running server queried with fetch.
 * For the last group, beforeAll starts a peer HTTP server first, because its port goes into the
 * preview server's proxy target. The preview server's own address then becomes the origin that
 * each request uses. The cases share this one setup, and afterAll takes it down.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { createServer as createHttpServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { preview, type PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { isAppRoute, previewServer } from './preview-server';
import { contentSecurityPolicy } from './served-headers';
import { firstScreenPageScriptHash } from './first-screen-page-script';

describe('isAppRoute', () => {
  // A dot in the last part marks a file, but /downloaded_assets/missing has no dot and is still no
  // route: paths under that folder must give a 404, not the app's page.
  it.each([
    ['/', true],
    ['/about', true],
    ['/pdfreader_1639326941_e6a278cfeb', true],
    ['/downloaded_assets/pdfreader_1639326941_e6a278cfeb/file_1.pdf', false],
    ['/downloaded_assets/missing', false],
    ['/assets/index-abc.js', false],
    ['/missing.pdf', false],
    ['/favicon.ico', false],
  ])('%s: %s', (path, expected) => {
    expect(isAppRoute(path)).toBe(expected);
  });
});

describe('contentSecurityPolicy', () => {
  it('lets the app connect to its own origin and the configured hosts only, and never evaluates code', () => {
    const policy = contentSecurityPolicy({
      errorReportDsn: 'https://key@o1.ingest.errors.example/2',
      reportHost: 'report.example',
      storefrontHosts: ['shop.example'],
    });
    // The DSN is cut down to its origin: the key before the @ and the project path /2 are both
    // left out.
    expect(policy).toContain("connect-src 'self' https://o1.ingest.errors.example https://report.example https://shop.example");
    expect(policy).not.toContain('key@');
    expect(policy).not.toContain('unsafe-eval');
    // Scripts from the origin, and the page's one inline script by its hash.
    expect(policy).toContain(`script-src 'self' ${firstScreenPageScriptHash};`);
  });
});

describe('previewServer, as it answers over HTTP', () => {
  let folder = '';
  let server: PreviewServer;
  let peer: Server;
  let origin = '';

  beforeAll(async () => {
    folder = await mkdtemp(join(tmpdir(), 'preview-server-'));
    // This is the only file in the folder, so a 200 for /about can come only from the fallback to
    // the app's page.
    await writeFile(join(folder, 'index.html'), '<!doctype html><title>app</title>');
    // A peer the server hands /__peer/… on to, as the store demo hands on its shop's API.
    peer = createHttpServer((request, response) => response.end(`peer ${request.method} ${request.url}`));
    // Port 0 lets the system pick a free port. The address is known only once listening has begun,
    // hence the wait before it is read.
    await new Promise<void>((resolve) => peer.listen(0, '127.0.0.1', resolve));
    const peerUrl = `http://127.0.0.1:${(peer.address() as AddressInfo).port}`;
    // With configFile off, the project's own vite configuration stays out and previewServer is the
    // only plugin passed in.
    server = await preview({
      configFile: false,
      root: folder,
      logLevel: 'silent',
      build: { outDir: folder },
      plugins: [previewServer({ imageOrigins: ['http://127.0.0.1:9'] })],
      preview: {
        host: '127.0.0.1',
        port: 0,
        proxy: { '/__peer': { target: peerUrl, rewrite: (path) => path.replace(/^\/__peer/, '') } },
      },
    });
    // The resolved address ends in a slash; without it, joining a path such as /about gives no
    // double slash.
    origin = server.resolvedUrls!.local[0]!.replace(/\/$/, '');
  });

  afterAll(async () => {
    // The server is still undefined if setup failed before it was assigned.
    await server?.close();
    await new Promise<void>((resolve) => peer?.close(() => resolve()));
    await rm(folder, { recursive: true, force: true });
  });

  // The escapes %zz and %E0%A4%A cannot be decoded and must give a 400. The proxied path ends in
  // graphql.json, which looks like a missing file, yet it must reach the peer; the rewrite strips
  // /__peer, so the peer sees /api/2022-01/graphql.json.
  it.each([
    { what: 'a page', method: 'GET', path: '/', status: 200, body: /<title>app<\/title>/ },
    { what: 'a route', method: 'GET', path: '/about', status: 200, body: /<title>app<\/title>/ },
    { what: 'a missing file', method: 'GET', path: '/missing.pdf', status: 404, body: /^Not found$/ },
    { what: 'a source map', method: 'GET', path: '/index.js.map', status: 404, body: /^Not found$/ },
    { what: 'a preflight', method: 'OPTIONS', path: '/', status: 204, body: /^$/ },
    { what: 'a malformed escape', method: 'GET', path: '/%zz', status: 400, body: /^Bad request$/ },
    { what: 'a cut-off escape in a file name', method: 'GET', path: '/assets/a%E0%A4%A.js', status: 400, body: /^Bad request$/ },
    { what: 'a proxied path whose last part has a dot', method: 'POST', path: '/__peer/api/2022-01/graphql.json', status: 200, body: /^peer POST \/api\/2022-01\/graphql\.json$/ },
  ])('answers $what ($method $path) with $status and the security headers', async ({ method, path, status, body }) => {
    // These two headers are what make the OPTIONS case a CORS preflight; the other cases send them
    // too.
    const answer = await fetch(`${origin}${path}`, { method, headers: { origin: 'http://localhost:5173', 'access-control-request-method': 'POST' } });
    expect(answer.status).toBe(status);
    expect(await answer.text()).toMatch(body);
    // The header checks run for every case, so error answers, the empty 204 and proxied replies
    // must carry them as well as pages.
    expect(answer.headers.get('content-security-policy')).toContain("default-src 'self'");
    // The origin given in imageOrigins must come last in img-src; the closing semicolon shows that
    // nothing follows it.
    expect(answer.headers.get('content-security-policy')).toContain('img-src \'self\' data: https://cdn.shopify.com http://127.0.0.1:9;');
    expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
    expect(answer.headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
  });
});
