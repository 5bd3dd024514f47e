import type { PdfJs } from './pdf-js';

export interface ZoomGestureOptions {
  readonly pdfjs: PdfJs;
  readonly container: HTMLElement;
  readonly signal: AbortSignal;
  /** Scales the pages by `factor` around the client point `origin`. */
  zoomBy(factor: number, origin: [number, number]): void;
  panBy(dx: number, dy: number): void;
  /** A double tap: zoom in around `origin`, or back to the fitted width. */
  toggleZoom(origin: [number, number]): void;
}

const doubleTapMs = 300;
const tapSlopPx = 24;

/**
 * Pinch, double tap and ctrl+wheel zoom the pages rather than the browser
 * page: the container takes only pan gestures from the browser (touch-action),
 * and pdf.js's touch manager turns two-finger moves into scale steps.
 */
export function attachZoomGestures(options: ZoomGestureOptions): void {
  const { pdfjs, container, signal } = options;
  container.style.touchAction = 'pan-x pan-y';

  new pdfjs.TouchManager({
    container,
    signal,
    onPinching: (origin: [number, number], previousDistance: number, distance: number, dx: number, dy: number) => {
      if (dx || dy) options.panBy(dx, dy);
      options.zoomBy(distance / previousDistance, origin);
    },
    onPanning: (dx: number, dy: number) => options.panBy(dx, dy),
  });

  let start: { x: number; y: number; time: number } | null = null;
  let lastTap: { x: number; y: number; time: number } | null = null;
  let lastTouchEnd = -Infinity;
  container.addEventListener(
    'touchstart',
    (event) => {
      const touch = event.touches[0];
      start = event.touches.length === 1 && touch ? { x: touch.clientX, y: touch.clientY, time: event.timeStamp } : null;
    },
    { passive: true, signal },
  );
  container.addEventListener(
    'touchend',
    (event) => {
      lastTouchEnd = event.timeStamp;
      const touch = event.changedTouches[0];
      if (!start || !touch || event.touches.length > 0) return;
      const tap = { x: touch.clientX, y: touch.clientY, time: event.timeStamp };
      const isTap = Math.hypot(tap.x - start.x, tap.y - start.y) < tapSlopPx && tap.time - start.time < doubleTapMs;
      start = null;
      if (!isTap) {
        lastTap = null;
        return;
      }
      if (lastTap && tap.time - lastTap.time < doubleTapMs && Math.hypot(tap.x - lastTap.x, tap.y - lastTap.y) < tapSlopPx * 2) {
        lastTap = null;
        event.preventDefault();
        options.toggleZoom([tap.x, tap.y]);
        return;
      }
      lastTap = tap;
    },
    { passive: false, signal },
  );
  container.addEventListener(
    'dblclick',
    (event) => {
      // Touch double taps were handled above; this is the mouse.
      if (event.timeStamp - lastTouchEnd < 1000) return;
      options.toggleZoom([event.clientX, event.clientY]);
    },
    { signal },
  );
  container.addEventListener(
    'wheel',
    (event) => {
      if (!event.ctrlKey) return;
      // Touchpad pinches arrive as ctrl+wheel; keep the browser from zooming the page.
      event.preventDefault();
      options.zoomBy(Math.exp(-event.deltaY / 100), [event.clientX, event.clientY]);
    },
    { passive: false, signal },
  );
}
