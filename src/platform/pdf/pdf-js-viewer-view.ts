// The viewer module reads the library from globalThis.pdfjsLib: pdf.js is imported first, so it
// is evaluated first, however early this module is asked for.
import 'pdfjs-dist';
import { EventBus, LinkTarget, PDFLinkService, PDFViewer } from 'pdfjs-dist/web/pdf_viewer.mjs';
import 'pdfjs-dist/web/pdf_viewer.css';
import type { PdfJs } from './pdf-js';
import type { PdfJsDocument } from './pdf-document-opener';
import { mostVisiblePage, type VisiblePage } from '../../lib/pdf/most-visible-page';
import type { PdfViewerView } from './pdf-viewer-controller';
import { planPageMove } from '../../lib/pdf/page-move-plan';
import { glideScroll } from './scroll-glide';
import { attachZoomGestures } from './zoom-gestures';

interface VisibleEntry {
  readonly id: number;
  readonly visibleArea: { minX: number; minY: number; maxX: number; maxY: number } | null;
  readonly view: { readonly div: HTMLElement };
}

const fitWidth = 'page-width';
/** pdf.js's rendering states of a page view: not started, and drawn. */
const rendering = { initial: 0, finished: 3 } as const;
/** Longest the glide waits for the page it moves to to be drawn. */
const maxDrawWaitMs = 400;

interface DrawablePageView {
  readonly id: number;
  readonly div?: HTMLElement;
  readonly pdfPage?: unknown;
  readonly renderingState: number;
}

/**
 * pdf.js's scrolling page viewer over one document: it renders only the pages
 * near the view, fits pages to the width, and zooms with pinch, double tap and
 * ctrl+wheel, re-rendering the pages sharply at the new scale.
 */
export class PdfJsViewerView implements PdfViewerView {
  private readonly viewer: PDFViewer;
  private readonly eventBus = new EventBus();
  private readonly abort = new AbortController();
  private laidOut = false;
  /** The move to a page in flight, if any. */
  private move: AbortController | null = null;

  constructor(
    pdfjs: PdfJs,
    private readonly container: HTMLDivElement,
    document: PdfJsDocument,
    onChange: () => void,
  ) {
    const eventBus = this.eventBus;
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
    this.abort.signal.addEventListener(
      'abort',
      () => {
        resize.disconnect();
        this.move?.abort();
      },
      { once: true },
    );
    for (const type of ['wheel', 'touchstart', 'pointerdown', 'keydown'] as const) {
      container.addEventListener(type, () => this.move?.abort(), { passive: true, signal: this.abort.signal });
    }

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
    const pageView = this.laidOut ? (this.viewer.getPageView(page - 1) as DrawablePageView | undefined) : undefined;
    const div = pageView?.div;
    if (!div) return Promise.resolve();
    const container = this.container;
    const target = () => Math.max(0, Math.min(container.scrollHeight - container.clientHeight, div.offsetTop + div.clientTop));
    const from = container.scrollTop;
    const to = target();
    // A new move, or the reader's own hand, ends the one in flight where it is.
    this.move?.abort();
    if (Math.abs(from - to) < 1) return Promise.resolve();
    const move = new AbortController();
    this.move = move;
    const plan = planPageMove({ from, to, viewHeight: container.clientHeight, pageHeight: div.clientHeight });
    const landed = plan.start !== from;
    // Landed next to the page: draw it now rather than on the viewer's next frame,
    // so the worker prepares it while the rest of this turn (closing the dialog) runs,
    // and glide once it is drawn, so the glide's frames do not hold up its drawing.
    const glide = glideScroll({
      scroller: container,
      start: plan.start,
      target,
      durationMs: plan.durationMs,
      signal: move.signal,
      after: landed ? this.drawn(pageView, move.signal) : undefined,
    });
    if (landed) this.drawNow(pageView);
    return glide.finally(() => {
      if (this.move === move) this.move = null;
    });
  }

  preparePage(page: number): void {
    const pageView = this.laidOut ? (this.viewer.getPageView(page - 1) as DrawablePageView | undefined) : undefined;
    if (pageView) this.drawNow(pageView);
  }

  /** Completes when `pageView` has been drawn, or after a while if it is slow to draw. */
  private drawn(pageView: DrawablePageView, signal: AbortSignal): Promise<void> {
    if (pageView.renderingState === rendering.finished) return Promise.resolve();
    return new Promise((resolve) => {
      const done = () => {
        clearTimeout(timer);
        this.eventBus.off('pagerendered', onRendered);
        signal.removeEventListener('abort', done);
        resolve();
      };
      const onRendered = ({ pageNumber }: { pageNumber: number }) => {
        if (pageNumber === pageView.id) done();
      };
      const timer = setTimeout(done, maxDrawWaitMs);
      this.eventBus.on('pagerendered', onRendered);
      signal.addEventListener('abort', done, { once: true });
    });
  }

  private drawNow(pageView: DrawablePageView): void {
    if (pageView.pdfPage && pageView.renderingState === rendering.initial) this.viewer.renderingQueue?.renderView(pageView as never);
  }

  destroy(): void {
    this.abort.abort();
    this.viewer.cleanup();
    this.viewer.setDocument(null as never);
  }
}
