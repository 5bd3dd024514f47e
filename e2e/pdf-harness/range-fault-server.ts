import { createServer, request as httpRequest, type Server, type ServerResponse } from 'node:http';
import { listenOnLoopback } from '../support/loopback-listen';

/** How the server answers range requests for the document: in full (at once, or after a delay), never, or at a trickle. */
export type RangeAnswer = 'answer' | 'stall' | { readonly delayMs: number } | { readonly bytesPerSecond: number };

export interface RangeFaultServer {
  /** The app, served through this server. */
  readonly url: string;
  /** Answers the range requests from now on as said (requests already answering go on as they were). */
  answerRanges(answer: RangeAnswer): void;
  /** Range requests received so far. */
  readonly rangesAsked: number;
  close(): Promise<void>;
}

/** Writes `bytes` to `response` at `bytesPerSecond`, in eighths of a second. */
function trickle(response: ServerResponse, bytes: Buffer, bytesPerSecond: number): void {
  const step = Math.max(1, Math.floor(bytesPerSecond / 8));
  let at = 0;
  const timer = setInterval(() => {
    if (response.destroyed) {
      clearInterval(timer);
      return;
    }
    response.write(bytes.subarray(at, at + step));
    at += step;
    if (at >= bytes.length) {
      clearInterval(timer);
      response.end();
    }
  }, 125);
  response.on('close', () => clearInterval(timer));
}

/**
 * A host on 127.0.0.1 that serves the app from `appOrigin` (headers and all)
 * and answers `documentPath` with `document` itself, as a server with byte
 * ranges does, except that its range answers can stall or trickle.
 */
export async function startRangeFaultServer(appOrigin: string, documentPath: string, document: Buffer): Promise<RangeFaultServer> {
  let answer: RangeAnswer = 'answer';
  let rangesAsked = 0;
  const server: Server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://host').pathname;
    if (path !== documentPath) {
      const upstream = httpRequest(`${appOrigin}${request.url ?? '/'}`, { method: request.method, headers: { ...request.headers, host: new URL(appOrigin).host } }, (reply) => {
        response.writeHead(reply.statusCode ?? 502, reply.headers);
        reply.pipe(response);
      });
      upstream.on('error', () => response.destroy());
      request.pipe(upstream);
      return;
    }
    const headers = { 'Content-Type': 'application/pdf', 'Accept-Ranges': 'bytes', 'Cache-Control': 'no-cache' };
    const range = /^bytes=(\d+)-(\d*)$/.exec(request.headers.range ?? '');
    if (!range) {
      response.writeHead(200, { ...headers, 'Content-Length': document.length });
      response.end(request.method === 'HEAD' ? undefined : document);
      return;
    }
    rangesAsked += 1;
    if (answer === 'stall') return; // never answered
    const current = answer;
    const start = Number(range[1]);
    const end = range[2] ? Math.min(Number(range[2]), document.length - 1) : document.length - 1;
    const body = document.subarray(start, end + 1);
    response.writeHead(206, { ...headers, 'Content-Range': `bytes ${start}-${end}/${document.length}`, 'Content-Length': body.length });
    if (current === 'answer') response.end(body);
    else if ('delayMs' in current) setTimeout(() => response.end(body), current.delayMs);
    else trickle(response, body, current.bytesPerSecond);
  });
  const listening = await listenOnLoopback(server);
  return {
    url: listening.url,
    answerRanges: (next) => {
      answer = next;
    },
    get rangesAsked() {
      return rangesAsked;
    },
    close: () => listening.close(),
  };
}
