// The viewer module reads the library from globalThis.pdfjsLib: pdf.js is imported first, so it
// is evaluated first, however early this module is asked for.
import 'pdfjs-dist';
import { EventBus, LinkTarget, PDFLinkService, PDFViewer } from 'pdfjs-dist/web/pdf_viewer.mjs';
import 'pdfjs-dist/web/pdf_viewer.css';
import type { PdfJs } from './pdf-js';
import type { PdfJsDocument } from './pdf-document-opener';
import { mostVisiblePage, type VisiblePage } from '../../lib/pdf/most-visible-page';
import type { PdfViewerProblem, PdfViewerView } from './pdf-viewer-controller';
import { planPageMove } from '../../lib/pdf/page-move-plan';
import { isNetworkFailure } from './network-failure';
import { glideScroll } from './scroll-glide';
import { attachZoomGestures } from './zoom-gestures';

interface VisibleEntry {
  readonly id: number;
  readonly visibleArea: { minX: number; minY: number; maxX: number; maxY: number } | null;
  readonly view: { readonly div: HTMLElement };
}

const fitWidth = 'page-width';
/** pdf.js's rendering states of a page view. */
const notRendered = 0;
const rendering = 1;
const rendered = 3;
/** Longest one page may take to draw, time spent waiting for its data left out; beyond it the render is stopped. */
export const renderBoundMs = 15_000;
/** Offline, a page waiting this long for its data is one whose data will not come. */
const offlineWaitMs = 2000;
/** Online, a page whose data has not moved for this long is one whose data will not come. */
const stalledDataMs = 15_000;
/** Largest canvas of one page, in pixels; beyond it the page is drawn at a lower resolution. */
const maxCanvasPixels = 16_777_216;

export interface PdfJsViewerOptions {
  readonly onChange: () => void;
  /** A page could not be drawn: its data failed, or its render went beyond its bound. */
  readonly onProblem: (problem: PdfViewerProblem) => void;
  /** Whether the device is online now. */
  readonly isOnline: () => boolean;
  /** Page to show once laid out (after a redraw). */
  readonly initialPage?: number;
}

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

  /** Pages being drawn, with the renderer's time spent on each so far. */
  private readonly drawing = new Map<number, number>();
  /** Pages asked of the renderer and not yet there, with the renderer's time spent on each so far. */
  private readonly asked = new Map<number, number>();
  /** Pages waiting (asked or being drawn), with how long each has waited, data included. */
  private readonly waited = new Map<number, number>();
  private lastCheck = performance.now();
  private stopped = false;

  constructor(
    pdfjs: PdfJs,
    private readonly container: HTMLDivElement,
    private readonly document: PdfJsDocument,
    private readonly options: PdfJsViewerOptions,
  ) {
    const { onChange } = options;
    const eventBus = this.eventBus;
    const linkService = new PDFLinkService({ eventBus, externalLinkTarget: LinkTarget.BLANK, externalLinkRel: 'noopener noreferrer nofollow' });
    this.viewer = new PDFViewer({
      container,
      eventBus,
      linkService,
      // Plain annotations only: no forms, no scripting manager.
      annotationMode: pdfjs.AnnotationMode.ENABLE,
      supportsPinchToZoom: true,
      maxCanvasPixels,
      abortSignal: this.abort.signal,
    } as ConstructorParameters<typeof PDFViewer>[0] & { abortSignal: AbortSignal });
    linkService.setViewer(this.viewer);
    eventBus.on('pagesinit', () => {
      this.laidOut = true;
      this.viewer.currentScaleValue = fitWidth;
      if (options.initialPage && options.initialPage > 1) this.viewer.currentPageNumber = options.initialPage;
      onChange();
    });
    eventBus.on('updateviewarea', onChange);
    eventBus.on('pagerender', ({ pageNumber }: { pageNumber: number }) => {
      this.drawing.set(pageNumber, 0);
    });
    eventBus.on('pagerendered', ({ pageNumber, error }: { pageNumber: number; error?: unknown }) => {
      this.drawing.delete(pageNumber);
      if (error) this.pageFailed(error);
    });
    // A page beyond the renderer's bounds never reaches the main thread: the worker is ended.
    const stopBound = document.onBound(() => this.stop('renderer'));
    this.abort.signal.addEventListener('abort', stopBound, { once: true });
    const proxy = document.proxy;
    // The viewer asks for pages by itself and only logs a failure; the reader must hear of it.
    const viewerProxy = Object.create(proxy, {
      getPage: {
        value: (pageNumber: number) => {
          this.asked.set(pageNumber, 0);
          return proxy.getPage(pageNumber).then(
            (pdfPage) => {
              this.asked.delete(pageNumber);
              return pdfPage;
            },
            (error: unknown) => {
              this.asked.delete(pageNumber);
              this.pageFailed(error);
              throw error;
            },
          );
        },
      },
    }) as typeof proxy;
    this.viewer.setDocument(viewerProxy);
    linkService.setDocument(viewerProxy, null);
    const watch = setInterval(() => this.checkRenderBound(), 1000);
    this.abort.signal.addEventListener('abort', () => clearInterval(watch), { once: true });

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
    // Landed next to the page: draw it now rather than on the viewer's next frame, so the
    // worker prepares it while the rest of this turn (closing the dialog) runs. The short
    // glide runs meanwhile and ends about when the worker's part is done, so the page is
    // drawn with the view already still.
    const glide = glideScroll({ scroller: container, start: plan.start, target, durationMs: plan.durationMs, signal: move.signal });
    if (landed) this.drawNow(pageView);
    return glide.finally(() => {
      if (this.move === move) this.move = null;
    });
  }

  preparePage(page: number): void {
    const pageView = this.laidOut ? (this.viewer.getPageView(page - 1) as DrawablePageView | undefined) : undefined;
    if (pageView) this.drawNow(pageView);
  }

  private drawNow(pageView: DrawablePageView): void {
    if (pageView.pdfPage && pageView.renderingState === notRendered) this.viewer.renderingQueue?.renderView(pageView as never);
  }

  /** A page whose data did not come is a network problem; one that cannot be drawn online is the renderer's. */
  private pageFailed(error: unknown): void {
    if (this.stopped) return;
    const network = !this.options.isOnline() || isNetworkFailure(error) || (error as { name?: unknown } | null)?.name === 'AbortException';
    this.options.onProblem(network ? 'network' : 'renderer');
  }

  /**
   * A page that takes the renderer longer than its bound to draw: on a
   * connected device the renderer is stuck on the document (a huge image,
   * millions of operators) and is stopped. Time the renderer spends waiting for
   * the document's data is the network's: a slow link is not a damaged file.
   * Data that does not come (offline, or a stalled link) is a network failure,
   * and the page is drawn again later.
   */
  private checkRenderBound(): void {
    const now = performance.now();
    const elapsed = now - this.lastCheck;
    this.lastCheck = now;
    if (this.stopped) return;
    // A render cancelled (a zoom resets the pages) says nothing: its page is drawn again, or not at all.
    for (const page of this.drawing.keys()) {
      const state = (this.viewer.getPageView(page - 1) as DrawablePageView | undefined)?.renderingState;
      if (state === notRendered || state === rendered) this.drawing.delete(page);
    }
    const pages = new Set([...this.drawing.keys(), ...this.asked.keys()]);
    for (const page of this.waited.keys()) if (!pages.has(page)) this.waited.delete(page);
    if (pages.size === 0) return;
    for (const page of pages) this.waited.set(page, (this.waited.get(page) ?? 0) + elapsed);
    const data = this.document.dataWait;
    if (!this.options.isOnline()) {
      if ([...this.waited.values()].some((waited) => waited > offlineWaitMs)) this.drawAgainLater();
      return;
    }
    if (data.stalledMs > stalledDataMs) {
      this.drawAgainLater();
      return;
    }
    if (data.waiting) return;
    for (const [page, spent] of this.asked) this.asked.set(page, spent + elapsed);
    // A render the viewer paused (its page scrolled out of view) takes no time of the renderer.
    for (const [page, spent] of this.drawing) {
      if ((this.viewer.getPageView(page - 1) as DrawablePageView | undefined)?.renderingState === rendering) this.drawing.set(page, spent + elapsed);
    }
    if ([...this.drawing.values(), ...this.asked.values()].some((spent) => spent > renderBoundMs)) {
      for (const page of this.drawing.keys()) (this.viewer.getPageView(page - 1) as { cancelRendering?: () => void } | undefined)?.cancelRendering?.();
      this.document.halt();
      this.stop('renderer');
    }
  }

  /** The pages waiting for data are given up on for now; the reader is offered to try again. */
  private drawAgainLater(): void {
    this.forgetWaits();
    this.options.onProblem('network');
  }

  /** Nothing more is drawn: the renderer's work on the document has ended. */
  private stop(problem: PdfViewerProblem): void {
    if (this.stopped) return;
    this.stopped = true;
    this.forgetWaits();
    this.options.onProblem(problem);
  }

  private forgetWaits(): void {
    this.drawing.clear();
    this.asked.clear();
    this.waited.clear();
  }

  destroy(): void {
    this.abort.abort();
    this.viewer.cleanup();
    this.viewer.setDocument(null as never);
  }
}
