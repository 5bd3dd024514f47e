/**
 * What one document may ask of the renderer's worker, and how the worker
 * tells the page that a document went beyond it. The checks run in the worker,
 * around pdf.js: the page hears of a page over its bound before any of its
 * drawing reaches the main thread.
 */

/** Drawing work of one page: operators, plus the points of every path drawn. */
export const maxPageDrawingWork = 100_000;
/**
 * Points of one path: a path is filled or stroked in one call on the main
 * thread, which cannot be cut short, and the time of a fill grows faster than
 * its points (100,000 crossing segments take seconds on a desktop).
 */
export const maxPathPoints = 30_000;
/**
 * Largest single buffer the worker may make. A decoded stream lives in one
 * buffer that doubles as it grows, so this bounds what a compression bomb
 * makes the worker hold; the largest image pdf.js is allowed to decode fits.
 */
export const maxBufferBytes = 128 * 1024 * 1024;

/** A page's drawing, or a buffer, beyond its bound: the worker is to be ended. */
export type RendererBound = 'drawing' | 'memory';

/** The worker's message to the page; pdf.js ignores it (it names no target). */
export interface RendererBoundMessage {
  readonly rendererBound: RendererBound;
}

export function isRendererBoundMessage(data: unknown): data is RendererBoundMessage {
  const bound = (data as Partial<RendererBoundMessage> | null)?.rendererBound;
  return bound === 'drawing' || bound === 'memory';
}

/** pdf.js's operator numbers and stream message kinds this module reads. */
const constructPath = 91;
const streamEnqueue = 4;

interface OperatorListChunk {
  readonly fnArray?: ArrayLike<number>;
  readonly argsArray?: ArrayLike<unknown>;
}

/** Points of a path's data: moves and lines take three numbers, curves seven, a close one. */
function pathPoints(args: unknown): number {
  const data = (args as [unknown, [ArrayLike<number> | null] | undefined] | null)?.[1]?.[0];
  return data ? Math.ceil(data.length / 3) : 0;
}

/** The drawing work of one chunk of a page's operator list, and its largest path. */
export function drawingWork(chunk: OperatorListChunk): { work: number; largestPath: number } {
  const fns = chunk.fnArray ?? [];
  const args = chunk.argsArray ?? [];
  let work = fns.length;
  let largestPath = 0;
  for (let i = 0; i < fns.length; i++) {
    if (fns[i] !== constructPath) continue;
    const points = pathPoints(args[i]);
    work += points;
    largestPath = Math.max(largestPath, points);
  }
  return { work, largestPath };
}

interface StreamMessage {
  readonly action?: unknown;
  readonly stream?: unknown;
  readonly streamId?: unknown;
  readonly chunk?: OperatorListChunk;
}

/**
 * Follows the operator lists the page asks of the worker (one stream each) and
 * says which chunk would take a page over its bound. A stream over it stays
 * over: none of its later chunks may pass either.
 */
export class DrawingWorkMeter {
  private readonly work = new Map<unknown, number>();
  private readonly over = new Set<unknown>();

  /** A message from the page: a new operator list starts its count. */
  received(message: StreamMessage | null): void {
    if (message?.action === 'GetOperatorList') this.work.set(message.streamId, 0);
  }

  /** A message to the page: false when it carries drawing beyond the bound. */
  allows(message: StreamMessage | null): boolean {
    if (message?.stream !== streamEnqueue || !this.work.has(message.streamId)) return true;
    if (this.over.has(message.streamId)) return false;
    const { work, largestPath } = drawingWork(message.chunk ?? {});
    const total = this.work.get(message.streamId)! + work;
    this.work.set(message.streamId, total);
    if (total <= maxPageDrawingWork && largestPath <= maxPathPoints) return true;
    this.over.add(message.streamId);
    return false;
  }
}

type TypedArrayConstructor = Uint8ArrayConstructor | Uint8ClampedArrayConstructor;

/**
 * The constructor, except that it refuses a buffer larger than `maxBytes()`
 * (calling `refused` first). It is a proxy, so `instanceof`, subclasses and the
 * static methods behave as the original's.
 */
export function boundedArrayConstructor<C extends TypedArrayConstructor>(original: C, maxBytes: () => number, refused: () => void): C {
  return new Proxy(original, {
    construct(target, args: unknown[], newTarget: NewableFunction) {
      const [first] = args;
      const bytes = typeof first === 'number' ? first * target.BYTES_PER_ELEMENT : 0;
      if (bytes > maxBytes()) {
        refused();
        throw new RangeError(`A buffer of ${bytes} bytes is beyond the renderer's bound`);
      }
      return Reflect.construct(target, args, newTarget) as object;
    },
  });
}

/** Compressed bytes handed to a decompressor at a time: flate gives at most about a thousand times its input. */
const decompressSliceBytes = 1024;

/**
 * `DecompressionStream`, except that its output ends in an error once it has
 * given more than `maxBytes()` (calling `refused` first). The input goes to the
 * decompressor in small slices, as its output is read: a decompressor handed
 * a bomb whole gives all of its output at once.
 */
export function boundedDecompressionStream(original: typeof DecompressionStream, maxBytes: () => number, refused: () => void): typeof DecompressionStream {
  return class BoundedDecompressionStream {
    readonly writable: WritableStream<BufferSource>;
    readonly readable: ReadableStream<Uint8Array>;

    constructor(format: CompressionFormat) {
      const inner = new original(format);
      let given = 0;
      const slicer = new TransformStream<BufferSource, Uint8Array>({
        transform(chunk, controller) {
          const bytes = ArrayBuffer.isView(chunk) ? new Uint8Array(chunk.buffer, chunk.byteOffset, chunk.byteLength) : new Uint8Array(chunk);
          for (let at = 0; at < bytes.byteLength; at += decompressSliceBytes) controller.enqueue(bytes.subarray(at, at + decompressSliceBytes));
        },
      });
      const limiter = new TransformStream<Uint8Array, Uint8Array>({
        transform(chunk, controller) {
          given += chunk.byteLength;
          if (given > maxBytes()) {
            refused();
            controller.error(new RangeError('A decompressed stream is beyond the renderer\'s bound'));
            return;
          }
          controller.enqueue(chunk);
        },
      });
      this.writable = slicer.writable;
      this.readable = slicer.readable.pipeThrough(inner as unknown as ReadableWritablePair<Uint8Array, Uint8Array>).pipeThrough(limiter);
    }
  } as unknown as typeof DecompressionStream;
}
