import type * as PdfJsLib from 'pdfjs-dist';

export type PdfJs = typeof PdfJsLib;

let loading: Promise<PdfJs> | null = null;

/**
 * pdf.js, loaded on first use so the dashboard's bundle stays small. A failed
 * load (offline before the chunk was cached) is forgotten so the next attempt
 * loads again. Each document gets its own worker (see `startRendererWorker`).
 */
export function loadPdfJs(): Promise<PdfJs> {
  // The viewer's code and styles are needed as soon as the document opens: ask for them
  // now, beside pdf.js, not after the document has opened.
  void loadViewerCode().catch(() => {});
  loading ??= import('pdfjs-dist');
  const attempt = loading;
  attempt.catch(() => {
    if (loading === attempt) loading = null;
  });
  return attempt;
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
