import { useCallback, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import type { StateHolder } from './state-holder';
import { valueEquals } from './value-equality';

/** What the hooks read of a holder: its state now and its emissions. */
export type HolderSource<S> = Pick<StateHolder<S>, 'state' | 'subscribe'>;

// One subscription per holder, not one per render.
function useHolderSubscribe<S>(holder: HolderSource<S>): (onChange: () => void) => () => void {
  return useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
}

/** The holder's current state; the view re-renders on every emission. */
export function useHolderState<S>(holder: HolderSource<S>): S {
  const subscribe = useHolderSubscribe(holder);
  return useSyncExternalStore(
    subscribe,
    () => holder.state,
    () => holder.state,
  );
}

/**
 * A value derived from the holder's state; the view re-renders only when it
 * changes by value (`valueEquals`), not on every emission. `select` may be a
 * new function each render.
 */
export function useHolderSelector<S, T>(holder: HolderSource<S>, select: (state: S) => T): T {
  const subscribe = useHolderSubscribe(holder);
  // The value last drawn, so a new `select` still answers an equal value with the same one.
  const drawn = useRef<{ value: T } | null>(null);
  const getSelection = useMemo(() => {
    let memo: { state: S; value: T } | null = null;
    return () => {
      const state = holder.state;
      if (memo && memo.state === state) return memo.value;
      const next = select(state);
      const previous = memo ?? drawn.current;
      const value = previous && valueEquals(previous.value, next) ? previous.value : next;
      memo = { state, value };
      return value;
    };
  }, [holder, select]);
  const value = useSyncExternalStore(subscribe, getSelection, getSelection);
  useEffect(() => {
    drawn.current = { value };
  }, [value]);
  return value;
}
