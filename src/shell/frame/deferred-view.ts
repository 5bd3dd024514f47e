import { useSyncExternalStore } from 'react';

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
