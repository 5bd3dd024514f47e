import type { PDFWorker } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import type { PdfJs } from './pdf-js';
import { NetworkFailure } from './network-failure';

/** The renderer's worker thread of one document, started by us from our own origin. */
export interface RendererWorker {
  readonly pdfWorker: PDFWorker;
  /** Ends the thread at once, with whatever it was doing; its memory goes with it. */
  terminate(): void;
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
    worker = new Worker(workerUrl, { type: 'module', name: 'pdf-renderer' });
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
            const pdfWorker = new lib.PDFWorker({ port: worker as never, verbosity: lib.VerbosityLevel.ERRORS });
            resolve({
              pdfWorker,
              terminate: () => {
                pdfWorker.destroy();
                worker.terminate();
              },
            });
          },
          (error: unknown) => fail(error instanceof Error ? error : new Error(String(error))),
        );
      },
      { signal: abort.signal },
    );
  });
}
