import type { PDFDocumentLoadingTask, PDFDocumentProxy } from 'pdfjs-dist';
import { assetUrl } from '../assets';
import { webAppFilesKeeper } from '../service-worker';
import { isNetworkFailure } from './network-failure';
import { loadPdfJs } from './pdf-js';
import { PdfRendererDocument } from './pdf-renderer-document';
import { prefetchSmallDocument } from './small-document-prefetch';
import { startRendererWorker, type RendererWorker } from './pdf-worker';
import type { RendererBound } from './renderer-bounds';
import type { RendererDataWait } from './renderer-data-wait';

/** Opens asset documents with the PDF renderer. */
export interface PdfDocumentOpener {
  /** The asset at `assetPath` as an open renderer document; fails when it is missing, damaged or unreachable. */
  open(assetPath: string): Promise<PdfRendererDocument>;
}

/** A file that opened but cannot be shown: no pages, or more than any volume has. */
export class UnreadableDocumentError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'UnreadableDocumentError';
  }
}

/** What one open of a file holds: the renderer's document, its loading task and its own worker. */
interface OpenedPdf {
  readonly proxy: PDFDocumentProxy;
  readonly task: PDFDocumentLoadingTask;
  readonly worker: RendererWorker;
}

/** Longest a destroy waits for a worker's answer before the thread is ended anyway. */
const destroyWaitMs = 1000;

function close({ task, worker }: Pick<OpenedPdf, 'task' | 'worker'>): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, destroyWaitMs);
  });
  return Promise.race([task.destroy().catch(() => {}), waited]).finally(() => {
    clearTimeout(timer);
    worker.terminate();
  });
}

/**
 * A document opened by pdf.js; the page viewer draws it. It has a worker of its
 * own, so a document that keeps the renderer busy holds up no other, and
 * ending the worker frees all the memory the document took.
 */
export class PdfJsDocument extends PdfRendererDocument {
  private haltedFlag = false;

  constructor(
    private opened: OpenedPdf,
    private readonly openAgain: () => Promise<OpenedPdf>,
  ) {
    super();
  }

  get proxy(): PDFDocumentProxy {
    return this.opened.proxy;
  }

  get pageCount(): number {
    return this.opened.proxy.numPages;
  }

  /** The renderer's wait for the document's data, as it is now. */
  get dataWait(): RendererDataWait {
    return this.opened.worker.dataWait;
  }

  /**
   * Called when the open document goes beyond a bound of the renderer (a page
   * with more drawing than any page needs, a stream that decodes to more memory
   * than any page needs); the renderer's work on it is ended first. Returns the
   * unsubscribe. It hears the current open only: a viewer is made anew after a reopen.
   */
  onBound(listener: (bound: RendererBound) => void): () => void {
    const opened = this.opened;
    return opened.worker.onBound((bound) => {
      if (this.opened !== opened) return;
      this.halt();
      listener(bound);
    });
  }

  /** Whether `halt` ended the renderer's work and no `reopen` has followed. */
  get halted(): boolean {
    return this.haltedFlag;
  }

  /** Ends the renderer's work on the document at once (a render beyond its bound). */
  halt(): void {
    if (this.haltedFlag) return;
    this.haltedFlag = true;
    this.opened.worker.terminate();
    void close(this.opened);
  }

  /** Opens the file again with a new worker; the viewer then draws the new open. */
  override async reopen(): Promise<void> {
    const next = await this.openAgain();
    if (this.isDestroyed) {
      void close(next);
      return;
    }
    const previous = this.opened;
    this.opened = next;
    this.haltedFlag = false;
    void close(previous);
  }

  protected override dispose(): Promise<void> {
    return close(this.opened);
  }
}

/** No answer from the server within this time counts as a time-out. */
const openTimeoutMs = 30_000;
/** More pages than any volume has; beyond it the viewer would lay out a page box for each. */
export const maxPageCount = 10_000;
/** Images of more pixels than this are left out of a page rather than decoded. */
const maxImagePixels = 25_000_000;
/**
 * Files up to this size pdf.js reads whole anyway (twice its range size);
 * larger ones it reads in ranges, so they are never fetched ahead whole.
 */
const smallDocumentBytes = 2 * 65_536;
/** Largest canvas the renderer may make for one drawing step, in bytes. */
const canvasMaxAreaInBytes = 128 * 1024 * 1024;

function timeoutAfter(ms: number, what: string): { promise: Promise<never>; cancel: () => void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const promise = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new DOMException(`${what} timed out`, 'TimeoutError')), ms);
  });
  promise.catch(() => {});
  return { promise, cancel: () => clearTimeout(timer) };
}

async function openOnce(assetPath: string): Promise<OpenedPdf> {
  const deadline = timeoutAfter(openTimeoutMs, `Opening ${assetPath}`);
  let worker: RendererWorker | null = null;
  let task: PDFDocumentLoadingTask | null = null;
  let stopBound = () => {};
  const url = assetUrl(assetPath);
  // pdf.js, the worker's script and a small document download side by side.
  const prefetch = prefetchSmallDocument(url, smallDocumentBytes);
  const loading = loadPdfJs();
  const starting = startRendererWorker(loading, openTimeoutMs);
  // Its failure may come while pdf.js is still awaited; it is thrown below, not left unhandled.
  starting.catch(() => {});
  try {
    const pdfjs = await Promise.race([loading, deadline.promise]);
    worker = await Promise.race([starting, deadline.promise]);
    // A file beyond the renderer's bounds before it has even opened (its cross-reference a bomb).
    const overBound = new Promise<never>((_, reject) => {
      stopBound = worker!.onBound((bound) => reject(new UnreadableDocumentError(`${assetPath} is beyond the renderer's ${bound} bound`)));
    });
    overBound.catch(() => {});
    const data = await Promise.race([prefetch.bytes, deadline.promise]);
    // A larger file by URL, so pdf.js reads it with range requests and draws
    // page 1 before the whole volume has arrived. Without a stream of the whole
    // file alongside, the ranges page 1 needs (the cross-reference sits at the
    // end) do not queue behind it; the rest still arrives in the background.
    // Scripting and XFA stay off; pdf.js 6 has no eval paths left, the flag
    // only guards older builds.
    task = pdfjs.getDocument({
      ...(data ? { data } : { url }),
      worker: worker.pdfWorker,
      disableStream: true,
      isEvalSupported: false,
      enableXfa: false,
      maxImageSize: maxImagePixels,
      canvasMaxAreaInBytes,
      verbosity: pdfjs.VerbosityLevel.ERRORS,
    } as Parameters<typeof pdfjs.getDocument>[0] & { isEvalSupported: false });
    const proxy = await Promise.race([task.promise, deadline.promise, overBound]);
    if (proxy.numPages < 1 || proxy.numPages > maxPageCount) {
      throw new UnreadableDocumentError(`${assetPath} claims ${proxy.numPages} pages`);
    }
    // A page tree that loops or points nowhere fails in the viewer, which says so: asking
    // for page 1 here, ahead of the viewer, slows the viewer's later page moves.
    return { proxy, task, worker };
  } catch (error) {
    prefetch.cancel();
    if (task && worker) void close({ task, worker });
    else if (worker) worker.terminate();
    // Given up before the thread was ready (pdf.js failed, or time ran out): it must not live on.
    else starting.then((late) => late.terminate(), () => {});
    throw error;
  } finally {
    stopBound();
    deadline.cancel();
  }
}

export const webPdfDocumentOpener = {
  async open(assetPath: string): Promise<PdfRendererDocument> {
    try {
      return new PdfJsDocument(await openOnce(assetPath), () => openOnce(assetPath));
    } catch (error) {
      // A copy kept on the device that does not open is dropped: the next try reads the server's.
      if (!isNetworkFailure(error)) await webAppFilesKeeper.dropKeptFile(assetUrl(assetPath));
      throw error;
    }
  },
} satisfies PdfDocumentOpener;
