/*
 * Opens a PDF in the stock pdf.js viewer with no app around it, as a baseline for the app's
 * reader. The opening call builds the container, wires viewer and link service over one event bus,
 * loads the document and then publishes the viewer on the window. The warming call only gets the
 * worker script loaded ahead of time.
 */
import { GlobalWorkerOptions, getDocument } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { EventBus, PDFLinkService, PDFViewer } from 'pdfjs-dist/web/pdf_viewer.mjs';
import 'pdfjs-dist/web/pdf_viewer.css';

declare global {
  interface Window {
    __viewer?: { viewer: PDFViewer; pageCount: number; jumpTarget: number };
  }
}

export async function openBareViewer(file: string, goButton: HTMLButtonElement): Promise<void> {
  GlobalWorkerOptions.workerSrc = workerUrl;
  const container = document.createElement('div');
  container.style.cssText = 'position:absolute;inset:0;overflow:auto';
  const inner = document.createElement('div');
  inner.className = 'pdfViewer';
  container.append(inner);
  document.body.append(container);

  const eventBus = new EventBus();
  const linkService = new PDFLinkService({ eventBus });
  const viewer = new PDFViewer({ container, viewer: inner, eventBus, linkService });
  linkService.setViewer(viewer);
  // The app's reader fits pages to the width; the same scale draws the same pixels.
  eventBus.on('pagesinit', () => (viewer.currentScaleValue = 'page-width'));
  const pdf = await getDocument({ url: file }).promise;
  viewer.setDocument(pdf);
  linkService.setDocument(pdf);
  // The click handler reads the jump target from this same object at click time, so setting
  // window.__viewer.jumpTarget to 50 makes the next click scroll to page 50.
  const state = { viewer, pageCount: pdf.numPages, jumpTarget: 1 };
  window.__viewer = state;
  goButton.style.display = 'block';
  goButton.addEventListener('click', () => viewer.scrollPageIntoView({ pageNumber: state.jumpTarget }));
}

/** Fetches and starts the renderer's worker script once, then ends that worker (each document starts its own). */
export function warmBareViewer(): Promise<void> {
  const worker = new Worker(workerUrl, { type: 'module' });
  return new Promise<void>((resolve) => {
    // Whichever comes first of a message, an error or 30 seconds settles the promise. It never
    // rejects, and later calls change nothing.
    const done = () => {
      worker.terminate();
      resolve();
    };
    worker.addEventListener('message', done, { once: true });
    worker.addEventListener('error', done, { once: true });
    setTimeout(done, 30_000);
  });
}
