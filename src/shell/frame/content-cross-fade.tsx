import type { ReactNode } from 'react';
import './content-cross-fade.css';

/** The fade's length; content-cross-fade.css gives the layers this transition. */
export const crossFadeDurationMs = 200;

export interface ContentCrossFadeProps {
  readonly first: ReactNode;
  readonly second: ReactNode;
  readonly showSecond: boolean;
  /**
   * "own": each layer keeps its own size at the top-start corner (the page frame);
   * "fill": both layers are pinned to every edge (the dashboard).
   */
  readonly layout?: 'own' | 'fill';
  /** A fade may come at any moment (the search strip is open): both layers are made ready to fade ahead of it. */
  readonly ready?: boolean;
}

/**
 * A linear cross-fade between two layers stacked at the top-start corner,
 * the outgoing one under the incoming one. The hidden layer is inert, so it
 * takes neither focus nor taps and leaves the accessibility tree.
 */
export function ContentCrossFade({ first, second, showSecond, layout = 'own', ready = false }: ContentCrossFadeProps) {
  const classes = `cross-fade ${layout === 'own' ? 'cross-fade-own' : 'cross-fade-fill'}${ready ? ' cross-fade-ready' : ''}`;
  return (
    <div className={classes}>
      <CrossFadeLayer shown={!showSecond}>{first}</CrossFadeLayer>
      <CrossFadeLayer shown={showSecond}>{second}</CrossFadeLayer>
    </div>
  );
}

function CrossFadeLayer({ shown, children }: { shown: boolean; children: ReactNode }) {
  return (
    <div
      inert={!shown}
      aria-hidden={shown ? undefined : true}
      data-cross-fade-layer={shown ? 'shown' : 'hidden'}
      className={shown ? 'cross-fade-layer cross-fade-shown' : 'cross-fade-layer'}
    >
      {children}
    </div>
  );
}
