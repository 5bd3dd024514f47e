import type { PDFDocumentLoadingTask, PDFDocumentProxy } from 'pdfjs-dist';
import { assetUrl } from '../assets';
import { loadPdfJs, sharedPdfWorker } from './pdf-js';
import { PdfRendererDocument } from './pdf-renderer-document';

/** Opens asset documents with the PDF renderer. */
export interface PdfDocumentOpener {
  /** The asset at `assetPath` as an open renderer document; fails when it is missing, damaged or unreachable. */
  open(assetPath: string): Promise<PdfRendererDocument>;
}

/** A document opened by pdf.js; the page viewer draws it. */
export class PdfJsDocument extends PdfRendererDocument {
  constructor(
    readonly proxy: PDFDocumentProxy,
    private readonly task: PDFDocumentLoadingTask,
  ) {
    super();
  }

  get pageCount(): number {
    return this.proxy.numPages;
  }

  protected override dispose(): Promise<void> {
    return this.task.destroy();
  }
}

/** No answer from the server within this time counts as a time-out. */
const openTimeoutMs = 30_000;

export const webPdfDocumentOpener = {
  async open(assetPath: string): Promise<PdfRendererDocument> {
    const pdfjs = await loadPdfJs();
    // By URL, so pdf.js reads the file with range requests and draws page 1
    // before the whole volume has arrived. Without a stream of the whole file
    // alongside, the ranges page 1 needs (the cross-reference sits at the end)
    // do not queue behind it; the rest still arrives in the background.
    // Scripting and XFA stay off; pdf.js 6 has no eval paths left, the flag
    // only guards older builds.
    const task = pdfjs.getDocument({
      url: assetUrl(assetPath),
      worker: sharedPdfWorker(pdfjs),
      disableStream: true,
      isEvalSupported: false,
      enableXfa: false,
      verbosity: pdfjs.VerbosityLevel.ERRORS,
    } as Parameters<typeof pdfjs.getDocument>[0] & { isEvalSupported: false });
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new DOMException(`Opening ${assetPath} timed out`, 'TimeoutError')), openTimeoutMs);
    });
    try {
      const proxy = await Promise.race([task.promise, timeout]);
      return new PdfJsDocument(proxy, task);
    } catch (error) {
      void task.destroy();
      throw error;
    } finally {
      clearTimeout(timer);
    }
  },
} satisfies PdfDocumentOpener;
