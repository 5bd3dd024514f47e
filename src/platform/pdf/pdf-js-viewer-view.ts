// Loaded only after pdf.js itself: the viewer module reads the library from globalThis.pdfjsLib.
import { EventBus, LinkTarget, PDFLinkService, PDFViewer } from 'pdfjs-dist/web/pdf_viewer.mjs';
import 'pdfjs-dist/web/pdf_viewer.css';
import type { PdfJs } from './pdf-js';
import type { PdfJsDocument } from './pdf-document-opener';
import { mostVisiblePage, type VisiblePage } from './most-visible-page';
import type { PdfViewerView } from './pdf-viewer-controller';
import { attachZoomGestures } from './zoom-gestures';

interface VisibleEntry {
  readonly id: number;
  readonly visibleArea: { minX: number; minY: number; maxX: number; maxY: number } | null;
  readonly view: { readonly div: HTMLElement };
}

/** Longest a smooth move may take where the browser has no `scrollend`. */
const scrollEndFallbackMs = 1500;
const fitWidth = 'page-width';

/**
 * pdf.js's scrolling page viewer over one document: it renders only the pages
 * near the view, fits pages to the width, and zooms with pinch, double tap and
 * ctrl+wheel, re-rendering the pages sharply at the new scale.
 */
export class PdfJsViewerView implements PdfViewerView {
  private readonly viewer: PDFViewer;
  private readonly abort = new AbortController();
  private laidOut = false;

  constructor(
    pdfjs: PdfJs,
    private readonly container: HTMLDivElement,
    document: PdfJsDocument,
    onChange: () => void,
  ) {
    const eventBus = new EventBus();
    const linkService = new PDFLinkService({ eventBus, externalLinkTarget: LinkTarget.BLANK, externalLinkRel: 'noopener noreferrer nofollow' });
    this.viewer = new PDFViewer({
      container,
      eventBus,
      linkService,
      // Plain annotations only: no forms, no scripting manager.
      annotationMode: pdfjs.AnnotationMode.ENABLE,
      supportsPinchToZoom: true,
      abortSignal: this.abort.signal,
    } as ConstructorParameters<typeof PDFViewer>[0] & { abortSignal: AbortSignal });
    linkService.setViewer(this.viewer);
    eventBus.on('pagesinit', () => {
      this.laidOut = true;
      this.viewer.currentScaleValue = fitWidth;
      onChange();
    });
    eventBus.on('updateviewarea', onChange);
    this.viewer.setDocument(document.proxy);
    linkService.setDocument(document.proxy, null);

    // A rotation or resize keeps the pages fitted unless the reader has zoomed.
    const resize = new ResizeObserver(() => {
      if (this.laidOut && this.viewer.currentScaleValue === fitWidth) this.viewer.currentScaleValue = fitWidth;
    });
    resize.observe(container);
    this.abort.signal.addEventListener('abort', () => resize.disconnect(), { once: true });

    attachZoomGestures({
      pdfjs,
      container,
      signal: this.abort.signal,
      zoomBy: (scaleFactor, origin) => this.viewer.updateScale({ scaleFactor, origin, drawingDelay: 400 }),
      panBy: (dx, dy) => this.viewer.panBy(dx, dy),
      toggleZoom: (origin) => {
        if (this.viewer.currentScaleValue === fitWidth) this.viewer.updateScale({ scaleFactor: 2, origin });
        else this.viewer.currentScaleValue = fitWidth;
      },
    });
  }

  get pageCount(): number {
    return this.laidOut ? this.viewer.pagesCount : 0;
  }

  get currentPage(): number {
    if (!this.laidOut) return 1;
    const { views } = this.viewer._getVisiblePages() as { views: VisibleEntry[] };
    const visible: VisiblePage[] = views.map(({ id, visibleArea, view }) => ({
      page: id,
      area: visibleArea
        ? (visibleArea.maxX - visibleArea.minX) * (visibleArea.maxY - visibleArea.minY)
        : view.div.clientWidth * view.div.clientHeight,
    }));
    return mostVisiblePage(visible);
  }

  scrollToPage(page: number): Promise<void> {
    const pageView = this.laidOut ? (this.viewer.getPageView(page - 1) as { div?: HTMLElement } | undefined) : undefined;
    const div = pageView?.div;
    if (!div) return Promise.resolve();
    const container = this.container;
    const maxTop = container.scrollHeight - container.clientHeight;
    const top = Math.max(0, Math.min(maxTop, div.offsetTop + div.clientTop));
    if (Math.abs(container.scrollTop - top) < 1) return Promise.resolve();
    return new Promise((resolve) => {
      const moved = new AbortController();
      const done = () => {
        moved.abort();
        clearTimeout(fallback);
        resolve();
      };
      const fallback = setTimeout(done, scrollEndFallbackMs);
      container.addEventListener('scrollend', done, { once: true, signal: moved.signal });
      this.abort.signal.addEventListener('abort', done, { once: true, signal: moved.signal });
      container.scrollTo({ top, behavior: 'smooth' });
    });
  }

  destroy(): void {
    this.abort.abort();
    this.viewer.cleanup();
    this.viewer.setDocument(null as never);
  }
}
