import { useCallback, useEffect, useRef } from 'react';
import { useRouteContext } from './route-context';

/** Follows one scrolling element: stores its offset, and restores a stored one once the content is tall enough. */
class ScrollOffsetKeeper {
  private wanted: number | null = null;
  private resizeObserver: ResizeObserver | null = null;
  private readonly abort = new AbortController();

  constructor(
    private readonly element: HTMLElement,
    private readonly storage: Map<string, unknown>,
    private readonly key: string,
  ) {
    const signal = this.abort.signal;
    element.addEventListener('scroll', () => this.onScroll(), { passive: true, signal });
    // The user taking hold of the list ends a restore that is still waiting for content.
    for (const type of ['wheel', 'touchstart', 'pointerdown', 'keydown'] as const) {
      element.addEventListener(type, () => this.stopRestoring(), { passive: true, signal });
    }
  }

  restore(): void {
    const stored = this.storage.get(this.key);
    if (typeof stored !== 'number' || stored <= 0) return;
    this.wanted = stored;
    this.apply();
    if (this.wanted === null || typeof ResizeObserver === 'undefined') return;
    this.resizeObserver ??= new ResizeObserver(() => this.apply());
    this.resizeObserver.observe(this.element);
    for (const child of Array.from(this.element.children)) this.resizeObserver.observe(child);
  }

  dispose(): void {
    this.stopRestoring();
    this.abort.abort();
  }

  private apply(): void {
    if (this.wanted === null) return;
    this.element.scrollTop = this.wanted;
    if (Math.abs(this.element.scrollTop - this.wanted) < 1) this.stopRestoring();
  }

  private onScroll(): void {
    // Scroll events of a restore in progress report the clamped offset, not the one to keep.
    if (this.wanted !== null) return;
    this.storage.set(this.key, this.element.scrollTop);
  }

  private stopRestoring(): void {
    this.wanted = null;
    this.resizeObserver?.disconnect();
    this.resizeObserver = null;
  }
}

/**
 * Keeps a scroll offset under `key` in the route's page storage and restores it
 * when the element mounts again or the route becomes visible again.
 * Returns a ref callback for the scrolling element.
 */
export function useStoredScrollOffset(key: string): (element: HTMLElement | null) => void {
  const { record, isCurrent } = useRouteContext();
  const keeper = useRef<ScrollOffsetKeeper | null>(null);
  const storage = record.pageStorage;

  const ref = useCallback(
    (element: HTMLElement | null) => {
      keeper.current?.dispose();
      keeper.current = null;
      if (!element) return;
      keeper.current = new ScrollOffsetKeeper(element, storage, key);
      keeper.current.restore();
    },
    [storage, key],
  );

  useEffect(() => {
    if (isCurrent) keeper.current?.restore();
  }, [isCurrent]);

  return ref;
}
