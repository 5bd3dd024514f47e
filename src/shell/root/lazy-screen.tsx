import { Component, lazy, Suspense, type ComponentType, type FunctionComponent, type LazyExoticComponent, type ReactNode } from 'react';

export type LazyScreen<P extends object> = FunctionComponent<P> & {
  /** Loads the code ahead of the first visit; resolves either way, and a failed visit tries again. */
  preload(): Promise<void>;
};

/** What a lazy screen shows while its code loads, and when the load failed (with a retry). */
export interface LazyScreenFallbacks<P> {
  readonly loading: (props: P) => ReactNode;
  readonly failed: (props: P, retry: () => void) => ReactNode;
}

interface LoadBoundaryProps {
  readonly failed: (retry: () => void) => ReactNode;
  /** Called on every render, so a retry shows the attempt made after the failure. */
  readonly content: () => ReactNode;
}

/** Catches a failed load of the screen's code; its retry renders the screen again, which loads anew. */
class LoadBoundary extends Component<LoadBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  private readonly retry = () => this.setState({ failed: false });

  override render(): ReactNode {
    return this.state.failed ? this.props.failed(this.retry) : this.props.content();
  }
}

/**
 * A screen whose code loads apart from the first screen's. Without fallbacks,
 * render it inside a Suspense boundary; with them it brings its own. Once loaded
 * it renders at once. A failed load is not kept: the next visit (or retry) tries again.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>, fallbacks?: LazyScreenFallbacks<P>): LazyScreen<P> {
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
    if (loaded) {
      const Loaded = loaded;
      return <Loaded {...props} />;
    }
    if (!fallbacks) {
      const Shown = suspending;
      return <Shown {...props} />;
    }
    const content = () => {
      const Shown = loaded ?? suspending;
      return (
        <Suspense fallback={fallbacks.loading(props)}>
          <Shown {...props} />
        </Suspense>
      );
    };
    return <LoadBoundary failed={(retry) => fallbacks.failed(props, retry)} content={content} />;
  }
  return Object.assign(Screen, { preload: () => loadOnce().then(() => undefined, () => undefined) });
}
