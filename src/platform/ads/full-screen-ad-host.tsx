import { Component, useContext, useEffect, useRef, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { NavigatorContext } from '../../lib/navigation/route-context';
import { afterFirstScreen } from '../after-first-screen';
import type { TestFullScreenPresenter } from './full-screen-presenter';
import type { InterstitialDialogProps } from './interstitial-dialog';

/** The dialog's code loads on the first interstitial, never with the first screen. */
class DialogCode {
  current: ComponentType<InterstitialDialogProps> | null = null;
  private pending: Promise<ComponentType<InterstitialDialogProps>> | null = null;
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  load(): Promise<ComponentType<InterstitialDialogProps>> {
    this.pending ??= import('./interstitial-dialog').then(
      (module) => {
        this.current = module.InterstitialDialog;
        for (const listener of [...this.listeners]) listener();
        return module.InterstitialDialog;
      },
      (error: unknown) => {
        this.pending = null;
        throw error;
      },
    );
    return this.pending;
  }
}

const dialogCode = new DialogCode();

/** Fetches the dialog's code ahead of the first show, once the page has loaded and the browser is idle. */
export function prefetchInterstitialDialog(): void {
  afterFirstScreen(() => void dialogCode.load().catch(() => {}));
}

class CreativeBoundary extends Component<{ readonly onError: (error: unknown) => void; readonly children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    this.props.onError(error);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * Draws the interstitial that is on screen. It is a local entry of the route on top,
 * so the back key closes it as the close button does.
 */
export function createFullScreenAdHost(presenter: TestFullScreenPresenter) {
  return function FullScreenAdHost() {
    const ad = useSyncExternalStore(presenter.subscribe, () => presenter.current);
    const Dialog = useSyncExternalStore(dialogCode.subscribe, () => dialogCode.current);
    const nav = useContext(NavigatorContext);
    const removeEntry = useRef<(() => void) | null>(null);

    useEffect(() => {
      if (!ad || Dialog) return;
      dialogCode.load().catch((error: unknown) => presenter.fail(ad, { code: 0, message: String(error) }));
    }, [ad, Dialog]);

    useEffect(() => {
      if (!ad || !nav) return;
      removeEntry.current = nav.addLocalEntry(nav.currentRoute, () => {
        removeEntry.current = null;
        presenter.close(ad);
      });
      return () => {
        removeEntry.current?.();
        removeEntry.current = null;
      };
    }, [ad, nav]);

    if (!ad || !Dialog) return null;
    // The entry goes before the held navigation runs, so the browser history stays in step.
    const close = () => {
      removeEntry.current?.();
      removeEntry.current = null;
      presenter.close(ad);
    };
    return (
      <CreativeBoundary key={ad.id} onError={(error) => presenter.fail(ad, { code: 0, message: String(error) })}>
        <Dialog ad={ad} onClose={close} />
      </CreativeBoundary>
    );
  };
}
