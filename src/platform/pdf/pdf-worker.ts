import type { PDFWorker } from 'pdfjs-dist';
import type { PdfJs } from './pdf-js';
import { NetworkFailure } from './network-failure';
import { isRendererBoundMessage, type RendererBound } from './renderer-bounds';
import { RendererDataWait } from './renderer-data-wait';

/** The renderer's worker thread of one document, started by us from our own origin. */
export interface RendererWorker {
  readonly pdfWorker: PDFWorker;
  /** Whether the thread waits for the document's data. */
  readonly dataWait: RendererDataWait;
  /** Called when the document went beyond a bound of the renderer (once); returns the unsubscribe. */
  onBound(listener: (bound: RendererBound) => void): () => void;
  /** Ends the thread at once, with whatever it was doing; its memory goes with it. */
  terminate(): void;
}

function startThread(): Worker {
  return new Worker(new URL('./pdf.worker.ts', import.meta.url), { type: 'module', name: 'pdf-renderer' });
}

/**
 * Starts a worker thread from the worker script on our origin and waits for
 * it to say it is ready. The thread starts at once, so its script downloads
 * beside pdf.js (`pdfjs` may still be loading). pdf.js is handed the thread as
 * a port, so it never falls back to running the renderer on the main thread.
 * A script that does not load (offline, a failed download) is a network
 * failure; every call makes a new thread, so trying again after one is a
 * fresh start.
 */
export function startRendererWorker(pdfjs: PdfJs | Promise<PdfJs>, timeoutMs: number): Promise<RendererWorker> {
  let worker: Worker;
  try {
    worker = startThread();
  } catch (error) {
    return Promise.reject(new NetworkFailure('The renderer could not be started', { cause: error }));
  }
  return new Promise<RendererWorker>((resolve, reject) => {
    const abort = new AbortController();
    const fail = (failure: Error) => {
      abort.abort();
      clearTimeout(timer);
      worker.terminate();
      reject(failure);
    };
    const timer = setTimeout(
      () => fail(new NetworkFailure('The renderer did not start in time', { cause: new DOMException('Timed out', 'TimeoutError') })),
      timeoutMs,
    );
    worker.addEventListener('error', (event) => {
      event.preventDefault();
      fail(new NetworkFailure('The renderer could not be loaded'));
    }, { signal: abort.signal });
    worker.addEventListener(
      'message',
      (event: MessageEvent<{ action?: unknown } | null>) => {
        if (event.data?.action !== 'ready') return;
        abort.abort();
        // The thread says nothing more until it is spoken to: pdf.js may take its time to arrive.
        Promise.resolve(pdfjs).then(
          (lib) => {
            clearTimeout(timer);
            resolve(rendererWorkerOver(lib, worker));
          },
          (error: unknown) => fail(error instanceof Error ? error : new Error(String(error))),
        );
      },
      { signal: abort.signal },
    );
  });
}

/** pdf.js over the thread, through a port that lets the page see the data the thread waits for and hear of its bounds. */
function rendererWorkerOver(lib: PdfJs, worker: Worker): RendererWorker {
  const dataWait = new RendererDataWait();
  const boundListeners = new Set<(bound: RendererBound) => void>();
  let bound: RendererBound | null = null;
  // Once running, the thread answers every failure through pdf.js; an error it still raises is not the page's.
  worker.addEventListener('error', (event) => event.preventDefault());
  // Added before pdf.js's own listener: a message is seen before pdf.js acts on it.
  worker.addEventListener('message', (event: MessageEvent<unknown>) => {
    const data = event.data;
    if (isRendererBoundMessage(data)) {
      bound ??= data.rendererBound;
      for (const listener of [...boundListeners]) listener(data.rendererBound);
      return;
    }
    dataWait.received(data as never);
  });
  const port = {
    postMessage(message: unknown, transfer?: Transferable[]) {
      dataWait.sent(message as never);
      worker.postMessage(message, transfer ?? []);
    },
    addEventListener: worker.addEventListener.bind(worker),
    removeEventListener: worker.removeEventListener.bind(worker),
  };
  const pdfWorker = new lib.PDFWorker({ port: port as never, verbosity: lib.VerbosityLevel.ERRORS });
  return {
    pdfWorker,
    dataWait,
    onBound(listener) {
      if (bound) {
        const known = bound;
        queueMicrotask(() => listener(known));
      }
      boundListeners.add(listener);
      return () => {
        boundListeners.delete(listener);
      };
    },
    terminate: () => {
      boundListeners.clear();
      pdfWorker.destroy();
      worker.terminate();
    },
  };
}
