import type * as PdfJsLib from 'pdfjs-dist';

export type PdfJs = typeof PdfJsLib;

let loading: Promise<PdfJs> | null = null;
let worker: PdfJsLib.PDFWorker | null = null;

/**
 * pdf.js, loaded on first use so the dashboard's bundle stays small. The
 * worker script comes from our own origin. A failed load (offline before the
 * chunk was cached) is forgotten so the next attempt loads again.
 */
export function loadPdfJs(): Promise<PdfJs> {
  // The viewer's code and styles are needed as soon as the document opens: ask for them
  // now, beside pdf.js, not after the document has opened.
  void loadViewerCode().catch(() => {});
  loading ??= (async () => {
    const [pdfjs, workerModule] = await Promise.all([
      import('pdfjs-dist'),
      import('pdfjs-dist/build/pdf.worker.min.mjs?url'),
    ]);
    pdfjs.GlobalWorkerOptions.workerSrc = workerModule.default;
    return pdfjs;
  })();
  const attempt = loading;
  attempt.catch(() => {
    if (loading === attempt) loading = null;
  });
  return attempt;
}

/**
 * One worker for every document: a worker per document would start a new
 * thread (and parse the worker script again) on every open. A worker that
 * failed to start is dropped, so a later open starts a fresh one.
 */
export function sharedPdfWorker(pdfjs: PdfJs): PdfJsLib.PDFWorker {
  if (worker && !worker.destroyed) return worker;
  const created = new pdfjs.PDFWorker({ verbosity: pdfjs.VerbosityLevel.ERRORS });
  created.promise.catch(() => {
    if (worker === created) worker = null;
    created.destroy();
  });
  worker = created;
  return created;
}

let viewerCode: Promise<typeof import('./pdf-js-viewer-view')> | null = null;

/** The viewer's code (and its styles); a failed load is forgotten. */
export function loadViewerCode(): Promise<typeof import('./pdf-js-viewer-view')> {
  viewerCode ??= import('./pdf-js-viewer-view');
  const attempt = viewerCode;
  attempt.catch(() => {
    if (viewerCode === attempt) viewerCode = null;
  });
  return attempt;
}

/**
 * Fetches the reader's code ahead of the first open: pdf.js, the viewer with
 * its styles, and the renderer's worker (started, so its script is fetched and
 * parsed). Resolves either way.
 */
export async function warmPdfReader(): Promise<void> {
  try {
    sharedPdfWorker(await loadPdfJs());
  } catch {
    // The open itself tries again.
  }
}
