// A small static server for the bench: several roots laid over each other,
// gzip or brotli for text files (as a production host would serve them) and
// byte ranges for everything served uncompressed (PDF streaming needs them).
import { createServer } from 'node:http';
import { createHash } from 'node:crypto';
import { mkdir, readFile, stat, writeFile } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import { brotliCompressSync, gzipSync, constants as zlib } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.eot': 'application/vnd.ms-fontobject',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
  '.bcmap': 'application/octet-stream',
  '.pfb': 'application/octet-stream',
};
/**
 * PDFs, pictures and woff fonts are left out: their formats already compress their data, and files
 * outside this set take the path that offers byte ranges.
 */
const compressible = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.svg', '.txt', '.ttf', '.otf', '.eot', '.bcmap']);

/** Resolves a URL path against the roots; the first root holding the file wins. */
async function locate(roots, urlPath) {
  // Decoding comes first so that escaped characters take part in the normalising. A malformed
  // escape throws, which the request handler turns into a 500.
  const rel = normalize(decodeURIComponent(urlPath)).replace(/^([/\\])+/, '');
  // Normalising resolves inner steps such as `a/../b` to `b`. A `..` that remains would lead above
  // the root, so the path counts as not found.
  if (rel.split(sep).includes('..')) return null;
  for (const root of roots) {
    const file = join(root, rel);
    try {
      const info = await stat(file);
      if (info.isFile()) return { file, info };
      // A directory without an index page does not end the search; the next root may hold one.
      if (info.isDirectory()) {
        const index = join(file, 'index.html');
        const indexInfo = await stat(index).catch(() => null);
        if (indexInfo?.isFile()) return { file: index, info: indexInfo };
      }
    } catch {
      // not in this root
    }
  }
  return null;
}

/**
 * Starts the server. `fallback` is served for extension-less paths that match
 * no file, as single-page apps expect.
 */
export async function startServer({ roots, port = 0, host = '127.0.0.1', fallback = '/index.html', cacheDir = null }) {
  const cache = new Map();

  // Looks in memory first, then in `cacheDir` if one is given, and compresses only when both miss.
  // Uncompressed bodies are kept in memory but not copied to disk.
  async function body(file, info, encoding) {
    // The modification time is part of the key, so a file rebuilt while the server runs is read
    // again.
    const key = `${file}|${info.mtimeMs}|${encoding}`;
    let hit = cache.get(key);
    if (!hit) {
      const raw = await readFile(file);
      if (encoding === 'identity') hit = raw;
      else {
        // Compressed once per content (brotli at 11 takes seconds on pdf.js); kept across bench runs.
        const stored = cacheDir && join(cacheDir, `${createHash('sha1').update(raw).digest('hex')}.${encoding}`);
        // The stored name is a hash of the content, so changed content gets a new name. A cache
        // file that cannot be read counts as a miss.
        hit = stored ? await readFile(stored).catch(() => null) : null;
        if (!hit) {
          hit =
            encoding === 'br'
              ? brotliCompressSync(raw, { params: { [zlib.BROTLI_PARAM_QUALITY]: 11, [zlib.BROTLI_PARAM_SIZE_HINT]: raw.length } })
              : gzipSync(raw, { level: 9 });
          if (stored) {
            await mkdir(cacheDir, { recursive: true });
            await writeFile(stored, hit);
          }
        }
      }
      cache.set(key, hit);
    }
    return hit;
  }

  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://localhost');
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405).end();
        return;
      }
      let found = await locate(roots, url.pathname);
      // `/volume/3` gets the fallback page, while a missing `/app.js` stays a 404 instead of
      // receiving HTML as a script.
      if (!found && !extname(url.pathname)) found = await locate(roots, fallback);
      if (!found) {
        res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
        return;
      }
      const { file, info } = found;
      const ext = extname(file).toLowerCase();
      const headers = {
        'Content-Type': types[ext] ?? 'application/octet-stream',
        'Cache-Control': ext === '.html' ? 'no-cache' : 'public, max-age=31536000',
        'Last-Modified': info.mtime.toUTCString(),
        'Access-Control-Allow-Origin': '*',
        Vary: 'Accept-Encoding',
      };
      const accepts = String(req.headers['accept-encoding'] ?? '');
      const range = req.headers.range;
      // A range request for a text file skips compression, so its offsets count bytes of the file
      // itself.
      if (compressible.has(ext) && !range) {
        const encoding = /\bbr\b/.test(accepts) ? 'br' : /\bgzip\b/.test(accepts) ? 'gzip' : 'identity';
        const data = await body(file, info, encoding);
        if (encoding !== 'identity') headers['Content-Encoding'] = encoding;
        headers['Content-Length'] = data.length;
        res.writeHead(200, headers);
        res.end(req.method === 'HEAD' ? undefined : data);
        return;
      }
      const data = await body(file, info, 'identity');
      headers['Accept-Ranges'] = 'bytes';
      // Accepts a single range. A list such as `bytes=0-99,200-299` does not match and is answered
      // with 416.
      const match = range && /^bytes=(\d*)-(\d*)$/.exec(String(range));
      if (range && !match) {
        res.writeHead(416, { 'Content-Range': `bytes */${data.length}` }).end();
        return;
      }
      if (match) {
        // With no first number the second is a length from the end. For a 2000-byte file,
        // `bytes=-500` gives 1500 to 1999, and `bytes=1000-` gives 1000 to 1999.
        let start = match[1] === '' ? data.length - Number(match[2]) : Number(match[1]);
        let end = match[1] === '' || match[2] === '' ? data.length - 1 : Number(match[2]);
        // Clamping turns a suffix longer than the file into the whole file and cuts an end past
        // the last byte. A start beyond the end, such as 2000 in that file, stays above `end` and
        // gets 416.
        start = Math.max(0, start);
        end = Math.min(end, data.length - 1);
        if (start > end) {
          res.writeHead(416, { 'Content-Range': `bytes */${data.length}` }).end();
          return;
        }
        headers['Content-Range'] = `bytes ${start}-${end}/${data.length}`;
        // Both ends of an HTTP range are inclusive, hence the + 1 here and in `subarray`, whose
        // end is exclusive.
        headers['Content-Length'] = end - start + 1;
        res.writeHead(206, headers);
        res.end(req.method === 'HEAD' ? undefined : data.subarray(start, end + 1));
        return;
      }
      headers['Content-Length'] = data.length;
      res.writeHead(200, headers);
      res.end(req.method === 'HEAD' ? undefined : data);
    } catch (error) {
      console.error('bench server:', error);
      // Once headers are sent the status can no longer change, so the response is merely ended.
      if (!res.headersSent) res.writeHead(500);
      res.end();
    }
  });
  server.keepAliveTimeout = 30_000;
  // A failed listen, such as a port in use, is reported as an event, so it must be turned into a
  // rejection here.
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  // Port 0 lets the system pick a free port, so the real one is known only after listening.
  const address = server.address();
  const origin = `http://${host}:${address.port}`;
  return {
    origin,
    /** Compresses every text file up front so the first measured request does not pay for brotli. */
    async warm(paths) {
      for (const path of paths) {
        const found = await locate(roots, path);
        if (!found) continue;
        const ext = extname(found.file).toLowerCase();
        if (compressible.has(ext)) {
          // Both encodings are filled through the same cache that requests read, so either kind of
          // client finds its body ready.
          await body(found.file, found.info, 'br');
          await body(found.file, found.info, 'gzip');
        }
      }
    },
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
