import type * as PdfJsLib from 'pdfjs-dist';

export type PdfJs = typeof PdfJsLib;

let loading: Promise<PdfJs> | null = null;

/**
 * pdf.js, loaded on first use so the dashboard's bundle stays small. A failed
 * load (offline before the chunk was cached) is forgotten so the next attempt
 * loads again. Each document gets its own worker (see `startRendererWorker`).
 */
export function loadPdfJs(): Promise<PdfJs> {
  loading ??= import('pdfjs-dist');
  const attempt = loading;
  attempt.catch(() => {
    if (loading === attempt) loading = null;
  });
  return attempt;
}
