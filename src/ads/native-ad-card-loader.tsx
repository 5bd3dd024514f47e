/*
 * Wraps a native ad view in a card body and tracks whether its ad has loaded or failed. The view
 * built by `viewBuilder` stays mounted throughout, because it does the loading; the spinner or the
 * failure view is only laid over it.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { useState, type ReactNode } from 'react';
import type { NativeAdUnit } from '../core/config/ad-unit';
import { NativeAdFailedView } from './native-ad-failed-view';

export interface NativeAdCardLoaderProps {
  readonly viewBuilder: (onFailed: () => void, onLoaded: (unit: NativeAdUnit) => void) => ReactNode;
  readonly onFailed: () => void;
}

/** A card's body: a spinner over the ad until it loads; a failure tells the card, which removes itself. */
export function NativeAdCardLoader({ viewBuilder, onFailed }: NativeAdCardLoaderProps) {
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  // A mutable object kept in state: the failure callback reads the current value from it, even
  // when called from an older render.
  const [loadedRef] = useState(() => ({ current: false }));

  const onCardAdLoaded = () => {
    loadedRef.current = true;
    setLoaded(true);
  };
  const onCardAdFailed = () => {
    setFailed(true);
    // A failure after a successful load leaves the card in place.
    if (!loadedRef.current) onFailed();
  };

  return (
    <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      {viewBuilder(onCardAdFailed, onCardAdLoaded)}
      {failed && !loaded && <NativeAdFailedView />}
      {!loaded && !failed && (
        <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label="Loading ad" />
        </div>
      )}
    </div>
  );
}
