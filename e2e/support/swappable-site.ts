import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { isAppRoute } from '../../scripts/preview-server';
import { listenOnLoopback } from './loopback-listen';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpeg': 'image/jpeg',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
};

/** An answer the site gives for one path instead of its file (a fault of the network or the host). */
export type Answer = (request: IncomingMessage, response: ServerResponse, file: string) => void;

/** One answer the site sent: its path, status and the bytes it put on the wire. */
export interface SentAnswer {
  readonly path: string;
  readonly status: number;
  readonly bytes: number;
}

export interface SwappableSite {
  readonly url: string;
  /** Serves another build folder from the next request on, as a host does after a deploy. */
  serve(folder: string): void;
  /** Answers `path` with `answer` from the next request on; null restores the file. */
  answer(path: string, answer: Answer | null): void;
  /** Every answer sent so far, in order. */
  readonly sent: readonly SentAnswer[];
  close(): Promise<void>;
}

/**
 * A static host on 127.0.0.1 whose folder can be swapped between requests: single ranges
 * answered, validators sent and honoured (304), as the app's own server answers.
 */
export async function startSwappableSite(folder: string): Promise<SwappableSite> {
  let current = folder;
  const answers = new Map<string, Answer>();
  const sent: SentAnswer[] = [];
  const server: Server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname);
    const socket = request.socket;
    const before = socket.bytesWritten;
    response.on('close', () => {
      // What the socket wrote for this answer, headers included (one answer at a time per socket).
      sent.push({ path, status: response.statusCode, bytes: socket.bytesWritten - before });
    });
    // The app's routes get its page, as the app's own server answers them.
    const route = path === '/' || isAppRoute(path);
    let file = join(current, normalize(path === '/' ? '/index.html' : path));
    if (route && !existsSync(file)) file = join(current, 'index.html');
    if (!file.startsWith(current) || !existsSync(file) || !statSync(file).isFile()) {
      response.writeHead(404).end('Not found');
      return;
    }
    const override = answers.get(path);
    if (override) {
      override(request, response, file);
      return;
    }
    const { size, mtimeMs } = statSync(file);
    const tag = `"${size}-${Math.floor(mtimeMs)}"`;
    const headers = {
      'Content-Type': types[extname(file).toLowerCase()] ?? 'application/octet-stream',
      'Accept-Ranges': 'bytes',
      'Cache-Control': 'no-cache',
      ETag: tag,
      'Last-Modified': new Date(mtimeMs).toUTCString(),
    };
    if (request.headers['if-none-match'] === tag) {
      response.writeHead(304, headers).end();
      return;
    }
    const range = /^bytes=(\d+)-(\d*)$/.exec(request.headers.range ?? '');
    if (range) {
      const start = Number(range[1]);
      const end = range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
      response.writeHead(206, { ...headers, 'Content-Range': `bytes ${start}-${end}/${size}`, 'Content-Length': end - start + 1 });
      createReadStream(file, { start, end }).pipe(response);
      return;
    }
    response.writeHead(200, { ...headers, 'Content-Length': size });
    if (request.method === 'HEAD') response.end();
    else createReadStream(file).pipe(response);
  });
  const listening = await listenOnLoopback(server);
  return {
    url: listening.url,
    serve: (next) => {
      current = next;
    },
    answer: (path, answer) => {
      if (answer) answers.set(path, answer);
      else answers.delete(path);
    },
    sent,
    close: () => listening.close(),
  };
}
