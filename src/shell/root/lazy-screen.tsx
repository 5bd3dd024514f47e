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

/** One load of the screen's code. */
interface Attempt<P> {
  readonly screen: Promise<ComponentType<P>>;
  readonly view: LazyExoticComponent<ComponentType<P>>;
  failed: boolean;
  /** The failure has been shown: a later visit asks again; a render in the same task does not. */
  shown: boolean;
}

interface LoadBoundaryProps {
  readonly failed: (retry: () => void) => ReactNode;
  readonly retry: () => void;
  /** Called on every render, so a retry shows the attempt made after the failure. */
  readonly content: () => ReactNode;
}

/** Catches a failed load of the screen's code; its retry asks for the code again and renders the screen. */
class LoadBoundary extends Component<LoadBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  private readonly retry = () => {
    this.props.retry();
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    return this.state.failed ? this.props.failed(this.retry) : this.props.content();
  }
}

/**
 * A screen whose code loads apart from the first screen's. Without fallbacks,
 * render it inside a Suspense boundary; with them it brings its own. Once loaded
 * it renders at once. A failed load is asked for again only by a retry, a
 * preload or a later visit, never by React rendering the failure again: the code
 * is asked for once per visit or retry.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>, fallbacks?: LazyScreenFallbacks<P>): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let attempt: Attempt<P> | null = null;

  const start = (): Attempt<P> => {
    const screen = load().then(
      (loadedScreen) => (loaded = loadedScreen),
      (error: unknown) => {
        next.failed = true;
        throw error;
      },
    );
    const next: Attempt<P> = {
      screen,
      view: lazy(() => screen.then((loadedScreen) => ({ default: loadedScreen }))),
      failed: false,
      shown: false,
    };
    // Its failure is shown through the view; the promise itself needs no handler.
    next.screen.catch(() => undefined);
    return (attempt = next);
  };
  /** The attempt a visit renders: a new one after a failure already shown. */
  const forVisit = (): Attempt<P> => (attempt === null || (attempt.failed && attempt.shown) ? start() : attempt);
  const renew = () => {
    if (loaded === null && (attempt === null || attempt.failed)) start();
  };

  function Pending(props: P) {
    const current = forVisit();
    // React may render the failure again in this task while it finds the boundary; a later visit asks anew.
    if (current.failed && !current.shown) setTimeout(() => (current.shown = true), 0);
    const View = current.view;
    return <View {...props} />;
  }

  function Screen(props: P) {
    if (loaded) {
      const Loaded = loaded;
      return <Loaded {...props} />;
    }
    if (!fallbacks) return <Pending {...props} />;
    const content = () => (
      <Suspense fallback={fallbacks.loading(props)}>
        <Pending {...props} />
      </Suspense>
    );
    return <LoadBoundary failed={(retry) => fallbacks.failed(props, retry)} retry={renew} content={content} />;
  }
  return Object.assign(Screen, {
    preload: () => {
      renew();
      return attempt!.screen.then(
        () => undefined,
        () => undefined,
      );
    },
  });
}
