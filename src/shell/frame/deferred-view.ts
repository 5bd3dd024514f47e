import { useSyncExternalStore } from 'react';
import { markTimeline } from '../../platform/performance-marks';

/**
 * A view whose code loads apart from the first screen's, on first use. A failed
 * load is not kept: the next `load` tries again.
 */
export class DeferredView<V> {
  private loaded: V | null = null;
  private pending: Promise<V> | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly loader: () => Promise<V>) {}

  get current(): V | null {
    return this.loaded;
  }

  load(): Promise<V> {
    if (this.loaded) return Promise.resolve(this.loaded);
    this.pending ??= this.loader().then(
      (view) => {
        this.loaded = view;
        for (const listener of [...this.listeners]) listener();
        return view;
      },
      (error: unknown) => {
        this.pending = null;
        throw error;
      },
    );
    return this.pending;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** The view once its code is there, else null; the caller decides when to load it. */
export function useDeferredView<V>(view: DeferredView<V>): V | null {
  return useSyncExternalStore(view.subscribe, () => view.current);
}

/** The timeline mark set as code deferred past the first screen begins to load. */
export const firstScreenIdleMark = 'first-screen-idle';

/**
 * Runs `task` once the page has loaded (the first screen's images included) and
 * the browser is idle, so deferred code never competes with the first screen.
 * Returns its cancellation.
 */
export function afterFirstScreen(task: () => void): () => void {
  let cancelIdle: (() => void) | null = null;
  const run = () => {
    markTimeline(firstScreenIdleMark);
    task();
  };
  const idle = () => {
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(run, { timeout: 2000 });
      cancelIdle = () => cancelIdleCallback(handle);
    } else {
      const handle = setTimeout(run, 200);
      cancelIdle = () => clearTimeout(handle);
    }
  };
  if (document.readyState === 'complete') {
    idle();
    return () => cancelIdle?.();
  }
  window.addEventListener('load', idle, { once: true });
  return () => {
    window.removeEventListener('load', idle);
    cancelIdle?.();
  };
}
