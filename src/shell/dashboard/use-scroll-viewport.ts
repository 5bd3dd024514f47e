import { useCallback, useSyncExternalStore } from 'react';
import type { ScrollViewport, ScrollViewportHolder } from './scroll-viewport';

/**
 * One value derived from the viewport; the view re-renders only when that
 * value changes, not on every scroll. `select` must answer a primitive.
 */
export function useScrollViewport<T extends number | boolean | string>(
  holder: ScrollViewportHolder,
  select: (viewport: ScrollViewport) => T,
): T {
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  const snapshot = () => select(holder.state);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
