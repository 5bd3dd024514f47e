import {
  boundedArrayConstructor,
  boundedDecompressionStream,
  DrawingWorkMeter,
  maxBufferBytes,
  type RendererBound,
  type RendererBoundMessage,
} from './renderer-bounds';

// Runs in the renderer's worker before pdf.js does: pdf.js then makes its
// buffers, decompresses and posts its operator lists through these.

interface WorkerScope {
  postMessage(message: unknown, transfer?: Transferable[]): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  Uint8Array: Uint8ArrayConstructor;
  Uint8ClampedArray: Uint8ClampedArrayConstructor;
  DecompressionStream?: typeof DecompressionStream;
}

const scope = globalThis as unknown as WorkerScope;
const post = scope.postMessage.bind(scope);
let told = false;
const afterBoundBytes = 1024 * 1024;

/** Says so once; the page ends the worker on hearing it, so nothing after matters. */
function beyond(bound: RendererBound): void {
  if (told) return;
  told = true;
  post({ rendererBound: bound } satisfies RendererBoundMessage);
}

// Once told, the worker is about to be ended: it makes no more large buffers meanwhile.
const bufferBound = () => (told ? afterBoundBytes : maxBufferBytes);
scope.Uint8Array = boundedArrayConstructor(scope.Uint8Array, bufferBound, () => beyond('memory'));
scope.Uint8ClampedArray = boundedArrayConstructor(scope.Uint8ClampedArray, bufferBound, () => beyond('memory'));
if (scope.DecompressionStream) scope.DecompressionStream = boundedDecompressionStream(scope.DecompressionStream, bufferBound, () => beyond('memory'));

const meter = new DrawingWorkMeter();
// Registered before pdf.js's own listener, so a list is counted from its first chunk.
scope.addEventListener('message', (event) => meter.received(event.data as never));
scope.postMessage = (message: unknown, transfer?: Transferable[]) => {
  if (meter.allows(message as never)) post(message, transfer);
  else beyond('drawing');
};
