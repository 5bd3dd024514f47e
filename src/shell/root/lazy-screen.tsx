import { lazy, type ComponentType, type FunctionComponent, type LazyExoticComponent } from 'react';

export type LazyScreen<P extends object> = FunctionComponent<P> & {
  /** Loads the code ahead of the first visit; resolves either way, and a failed visit tries again. */
  preload(): Promise<void>;
};

/**
 * A screen whose code loads apart from the first screen's; render it inside a
 * Suspense boundary. Once loaded it renders at once. A failed load is not kept:
 * the next visit tries again.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const loadOnce = () =>
    (pending ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        pending = null;
        suspending = attempt();
        throw error;
      },
    ));
  const attempt = (): LazyExoticComponent<ComponentType<P>> => lazy(() => loadOnce().then((screen) => ({ default: screen })));
  let suspending = attempt();
  function Screen(props: P) {
    const Shown = loaded ?? suspending;
    return <Shown {...props} />;
  }
  return Object.assign(Screen, { preload: () => loadOnce().then(() => undefined, () => undefined) });
}
