/**
 * The toolkit's drawer follows an edge swipe from a passive move listener and
 * still calls preventDefault there, which the browser refuses and logs. For the
 * moves of one edge swipe, a non-passive listener that runs first prevents the
 * default itself (the swipe area's job: no scroll, no back swipe) and marks
 * the move as no longer cancelable, so the passive listener leaves it alone.
 */
export function claimEdgeSwipeMoves(target: Document): void {
  const abort = new AbortController();
  const options = { capture: true, signal: abort.signal } as const;
  target.addEventListener(
    'touchmove',
    (event) => {
      if (!event.cancelable) return;
      event.preventDefault();
      Object.defineProperty(event, 'cancelable', { value: false });
    },
    { ...options, passive: false },
  );
  const end = () => abort.abort();
  target.addEventListener('touchend', end, options);
  target.addEventListener('touchcancel', end, options);
}
