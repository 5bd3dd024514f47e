/*
 * Runs the prefetch with the real `fetch` against a local HTTP server, whose table of paths gives
 * one kind of answer each. A whole answer within the limit must come back byte for byte; every
 * other outcome must settle as null rather than reject. The server starts before the tests and
 * gives them its origin, so addresses are put together inside each test.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { prefetchSmallDocument } from './small-document-prefetch';

/**
 * The bounds sit well apart: 600 bytes fit under 1000, 5000 do not.
 */
const limit = 1000;
const small = Buffer.alloc(600, 7);
const large = Buffer.alloc(5000, 9);

const answers: Record<string, (request: IncomingMessage, response: ServerResponse) => void> = {
  '/small.pdf': (_, response) => response.writeHead(200, { 'Content-Length': small.length }).end(small),
  '/large.pdf': (_, response) => response.writeHead(200, { 'Content-Length': large.length }).end(large),
  // Compressed: the declared length is the encoded one, so only the bytes read tell.
  '/large-gzip.pdf': (_, response) => {
    // 5000 equal bytes compress to far less than 1000, so the declared length alone would let this
    // file through.
    const body = gzipSync(large);
    response.writeHead(200, { 'Content-Encoding': 'gzip', 'Content-Length': body.length }).end(body);
  },
  '/small-chunked.pdf': (_, response) => {
    response.writeHead(200);
    response.write(small.subarray(0, 300));
    setTimeout(() => response.end(small.subarray(300)), 20);
  },
  '/large-chunked.pdf': (_, response) => {
    response.writeHead(200);
    // The first 800 bytes are within the limit, so the refusal has to come from the running total
    // once later bytes arrive.
    response.write(large.subarray(0, 800));
    setTimeout(() => response.end(large.subarray(800)), 20);
  },
  '/missing.pdf': (_, response) => response.writeHead(404).end('Not found'),
  '/busy.pdf': (_, response) => response.writeHead(503, { 'Retry-After': '30' }).end('Busy'),
  '/partial.pdf': (_, response) => response.writeHead(206, { 'Content-Range': `bytes 0-99/${small.length}` }).end(small.subarray(0, 100)),
  '/dropped.pdf': (request, response) => {
    response.writeHead(200, { 'Content-Length': small.length });
    response.write(small.subarray(0, 100));
    // Only 100 of the 600 declared bytes have gone out, so the pending read rejects and the
    // prefetch turns that into null.
    setTimeout(() => request.socket.destroy(), 20);
  },
  '/stalled.pdf': (_, response) => {
    response.writeHead(200, { 'Content-Length': small.length });
    // The response is never ended: without a cancel, the read would stay pending.
    response.write(small.subarray(0, 100));
  },
};

let server: Server;
let origin: string;

beforeAll(async () => {
  server = createServer((request, response) => answers[request.url!]!(request, response));
  // Port 0 lets the system pick a free port, which is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  // `close` calls back only when the open connections have ended, so they are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

describe('prefetching a small document', () => {
  it.each(['/small.pdf', '/small-chunked.pdf'])('reads the whole of %s', async (path) => {
    const bytes = await prefetchSmallDocument(`${origin}${path}`, limit).bytes;
    expect(Buffer.from(bytes!)).toEqual(small);
  });

  it.each([
    ['a file over the limit', '/large.pdf'],
    ['a compressed file that grows over the limit', '/large-gzip.pdf'],
    ['a file of unknown length that grows over the limit', '/large-chunked.pdf'],
    ['a missing file', '/missing.pdf'],
    ['a busy server', '/busy.pdf'],
    ['a part of the file', '/partial.pdf'],
    ['a connection dropped mid-file', '/dropped.pdf'],
  ])('leaves %s to the renderer', async (_, path) => {
    expect(await prefetchSmallDocument(`${origin}${path}`, limit).bytes).toBeNull();
  });

  it('leaves an unreachable server to the renderer', async () => {
    const closed = createServer();
    // Listening and closing again yields a port that was free a moment ago, so the connection is
    // refused.
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    await new Promise((resolve) => closed.close(resolve));
    expect(await prefetchSmallDocument(`http://127.0.0.1:${port}/small.pdf`, limit).bytes).toBeNull();
  });

  it('settles as null once cancelled, even while the answer stalls', async () => {
    const prefetch = prefetchSmallDocument(`${origin}/stalled.pdf`, limit);
    // The 50 ms leave time for the headers and the first bytes, so the abort normally meets a read
    // already under way.
    setTimeout(() => prefetch.cancel(), 50);
    expect(await prefetch.bytes).toBeNull();
  });
});
