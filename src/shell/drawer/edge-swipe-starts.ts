export interface EdgeSwipeOptions {
  /** How far from the left edge a swipe may start, in CSS pixels. */
  readonly edgeWidth: number;
  /** The toolkit drawer's swipe area, to which a swipe is handed once it shows to be one. */
  readonly swipeArea: () => HTMLElement | null;
  /** A swipe has begun (the drawer may draw its content). */
  readonly onSwipe: () => void;
}

/**
 * Lets the drawer's edge strip take only swipes. A touch at the edge goes to what lies under it
 * (the menu button, the cards), so taps work and vertical drags scroll; once its first move
 * runs to the right more than up or down, it is handed to the toolkit's drawer as a touch on its
 * swipe area, and its moves are claimed: not a scroll, not the browser's back swipe. The
 * toolkit's own move listener is passive and still calls preventDefault, which the browser
 * refuses and logs; a claimed move is marked no longer cancelable, so that listener leaves it
 * alone. Returns the undo.
 */
export function startEdgeSwipes(target: Document, { edgeWidth, swipeArea, onSwipe }: EdgeSwipeOptions): () => void {
  const watch = new AbortController();
  target.addEventListener(
    'touchstart',
    (event) => {
      const [touch] = event.touches;
      if (!event.isTrusted || event.touches.length !== 1 || !touch || touch.clientX > edgeWidth) return;
      // Only a touch on this drawer's page: not one on a page it covers, nor on a dialog over it.
      const area = swipeArea();
      if (!area || !(event.target instanceof Node) || !area.parentElement?.contains(event.target)) return;
      followTouch(target, touch, swipeArea, onSwipe, watch.signal);
    },
    { capture: true, passive: true, signal: watch.signal },
  );
  return () => watch.abort();
}

function followTouch(target: Document, start: Touch, swipeArea: () => HTMLElement | null, onSwipe: () => void, watching: AbortSignal): void {
  const gesture = new AbortController();
  const options = { capture: true, signal: AbortSignal.any([gesture.signal, watching]) } as const;
  let claimed = false;
  target.addEventListener(
    'touchmove',
    (event) => {
      const touch = Array.from(event.touches).find((one) => one.identifier === start.identifier);
      if (!touch) return;
      if (!claimed) {
        const dx = touch.clientX - start.clientX;
        const area = swipeArea();
        if (dx <= Math.abs(touch.clientY - start.clientY) || !area || !event.cancelable) {
          gesture.abort();
          return;
        }
        claimed = true;
        onSwipe();
        area.dispatchEvent(touchStartAt(area, start));
      }
      if (!event.cancelable) return;
      event.preventDefault();
      Object.defineProperty(event, 'cancelable', { value: false });
    },
    { ...options, passive: false },
  );
  const end = () => gesture.abort();
  target.addEventListener('touchend', end, options);
  target.addEventListener('touchcancel', end, options);
}

/** The swipe's first touch again, as if it had landed on `area`. */
function touchStartAt(area: HTMLElement, start: Touch): TouchEvent {
  const touch = new Touch({
    identifier: start.identifier,
    target: area,
    clientX: start.clientX,
    clientY: start.clientY,
    pageX: start.pageX,
    pageY: start.pageY,
    screenX: start.screenX,
    screenY: start.screenY,
  });
  return new TouchEvent('touchstart', { bubbles: true, cancelable: true, composed: true, touches: [touch], targetTouches: [touch], changedTouches: [touch] });
}
