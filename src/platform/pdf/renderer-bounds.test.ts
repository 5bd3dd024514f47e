/*
 * Checks the limits that keep one document from overloading the renderer: drawing work per page,
 * typed array sizes and decompressed output. The drawing tests build messages shaped like the
 * worker's and feed them to a meter, which must hear a page's request before it counts the chunks
 * streamed back for it. The array and stream tests wrap the real constructors with small bounds
 * and a spy, so they can tell both that a refusal throws and how often it is reported.
 */
import { deflateSync } from 'node:zlib';
import { describe, expect, it, vi } from 'vitest';
import {
  boundedArrayConstructor,
  boundedDecompressionStream,
  DrawingWorkMeter,
  drawingWork,
  maxPageDrawingWork,
  maxPathPoints,
} from './renderer-bounds';

const constructPath = 91;
/**
 * Serves both as an operator of its own and as the first argument of a path.
 */
const stroke = 20;
/** A path of `points` moves and lines, as pdf.js encodes it: three numbers each. */
const path = (points: number) => [stroke, [new Float32Array(points * 3)], new Float32Array(4)];
/**
 * Splits the pairs into two parallel arrays, where index i holds an operator in one and its
 * arguments in the other.
 */
const chunk = (ops: [number, unknown][]) => ({ fnArray: ops.map(([fn]) => fn), argsArray: ops.map(([, args]) => args) });
const operatorList = (streamId: number) => ({ action: 'GetOperatorList', streamId, data: { pageIndex: 0 } });
/**
 * Counted against a page only when `streamId` matches an `operatorList` the meter has already
 * received.
 */
const enqueue = (streamId: number, body: ReturnType<typeof chunk>) => ({ stream: 4, streamId, chunk: body });

describe('drawingWork', () => {
  it('counts operators and the points of each path', () => {
    // Three operators plus 10 and 2 points give 15, while the largest path is the maximum, 10, not
    // the sum.
    expect(drawingWork(chunk([[stroke, null], [constructPath, path(10)], [constructPath, path(2)]]))).toEqual({ work: 3 + 10 + 2, largestPath: 10 });
    expect(drawingWork(chunk([[constructPath, [stroke, [null], null]]]))).toEqual({ work: 1, largestPath: 0 });
    expect(drawingWork({})).toEqual({ work: 0, largestPath: 0 });
  });
});

describe('DrawingWorkMeter', () => {
  it.each([
    ['a page of text', [chunk(Array.from({ length: 500 }, () => [44, []]))], [true]],
    ['a page over its bound in its third chunk, and every chunk after it', [
      chunk(Array.from({ length: maxPageDrawingWork / 2 }, () => [stroke, null])),
      chunk(Array.from({ length: maxPageDrawingWork / 2 }, () => [stroke, null])),
      chunk([[stroke, null]]),
      chunk([[stroke, null]]),
    ], [true, true, false, false]],
    ['one path of 400,000 segments', [chunk([[constructPath, path(800_000)]])], [false]],
    ['one path at its bound', [chunk([[constructPath, path(maxPathPoints)]])], [true]],
    ['one path just beyond its bound', [chunk([[constructPath, path(maxPathPoints + 1)]])], [false]],
  ])('%s', (_, chunks, allowed) => {
    const meter = new DrawingWorkMeter();
    meter.received(operatorList(7));
    // Order matters, since the meter adds up across chunks: two halves reach the page bound
    // exactly and pass, one more operator is refused, and so is the next.
    expect(chunks.map((body) => meter.allows(enqueue(7, body)))).toEqual(allowed);
  });

  it('counts each page on its own and lets every other message pass', () => {
    const meter = new DrawingWorkMeter();
    meter.received(operatorList(1));
    meter.received(operatorList(2));
    const half = chunk([[constructPath, path(maxPathPoints)]]);
    // Each chunk costs `maxPathPoints` + 1, so stopping one short of the ratio keeps page 1 within
    // its bound. One more chunk on a shared count would exceed it, which is what page 2 then
    // disproves.
    for (let i = 1; i < maxPageDrawingWork / maxPathPoints; i++) expect(meter.allows(enqueue(1, half))).toBe(true);
    expect(meter.allows(enqueue(2, half))).toBe(true);
    // Stream 3 was never announced as an operator list, so even an oversized path passes.
    expect(meter.allows(enqueue(3, chunk([[constructPath, path(800_000)]])))).toBe(true);
    expect(meter.allows({ action: 'ready' } as never)).toBe(true);
    expect(meter.allows(null)).toBe(true);
  });
});

describe('boundedArrayConstructor', () => {
  it('refuses a buffer beyond the bound and behaves as the original otherwise', () => {
    const refused = vi.fn();
    const Bounded = boundedArrayConstructor(Uint8Array, () => 1024, refused);
    const small = new Bounded(1024);
    expect(small).toBeInstanceOf(Uint8Array);
    expect(new Uint8Array(4)).toBeInstanceOf(Bounded);
    expect(Bounded.from([1, 2]).length).toBe(2);
    // A view over an existing buffer allocates nothing, so 4096 passes a bound of 1024.
    expect(new Bounded(new ArrayBuffer(4096)).length).toBe(4096);
    class Sub extends Bounded {}
    expect(new Sub(8)).toBeInstanceOf(Sub);
    expect(refused).not.toHaveBeenCalled();
    expect(() => new Bounded(1025)).toThrow(RangeError);
    expect(() => new Sub(2048)).toThrow(RangeError);
    expect(refused).toHaveBeenCalledTimes(2);
  });
});

async function decompress(Stream: typeof DecompressionStream, bytes: Buffer): Promise<number> {
  const stream = new Stream('deflate');
  const writer = stream.writable.getWriter();
  // Not awaited: the write may not settle until the output is read. A failure is swallowed here
  // because it surfaces through `reader.read()`.
  void writer.write(new Uint8Array(bytes)).catch(() => {});
  void writer.close().catch(() => {});
  let length = 0;
  const reader = stream.readable.getReader();
  for (;;) {
    const { value, done } = await reader.read();
    if (done) return length;
    length += value.byteLength;
  }
}

describe('boundedDecompressionStream', () => {
  it('gives what is within the bound, and ends a bomb in an error past it', async () => {
    const refused = vi.fn();
    const Bounded = boundedDecompressionStream(DecompressionStream, () => 1024 * 1024, refused);
    expect(await decompress(Bounded, deflateSync(Buffer.alloc(1024 * 1024, 0x20)))).toBe(1024 * 1024);
    expect(refused).not.toHaveBeenCalled();
    // 64 MiB of one repeated byte deflates to a small input, so the bound has to act on the
    // output.
    await expect(decompress(Bounded, deflateSync(Buffer.alloc(64 * 1024 * 1024, 0x20)))).rejects.toThrow(RangeError);
    expect(refused).toHaveBeenCalledTimes(1);
  });
});
