/*
 * Confines a render failure to the page below it by swapping that page for a static alert panel.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';

interface PageErrorBoundaryProps {
  readonly onError?: (error: unknown) => void;
  readonly children: ReactNode;
}

interface PageErrorBoundaryState {
  readonly failed: boolean;
}

/** Keeps a page that fails to render from taking the rest of the app down with it. */
export class PageErrorBoundary extends Component<PageErrorBoundaryProps, PageErrorBoundaryState> {
  override state: PageErrorBoundaryState = { failed: false };

  /**
   * Runs while React is rendering, so it only returns the new state; reporting waits for
   * componentDidCatch, which runs once the panel is committed.
   */
  static getDerivedStateFromError(): PageErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    this.props.onError?.(error);
  }

  override render(): ReactNode {
    // Nothing sets failed back to false, so the panel stays until this boundary is unmounted.
    if (!this.state.failed) return this.props.children;
    return (
      <div role="alert" style={{ margin: 16, padding: 16, background: '#eeeeee', color: '#212121', borderRadius: 4 }}>
        This page could not be shown.
      </div>
    );
  }
}
