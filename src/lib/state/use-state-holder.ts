import { useSyncExternalStore } from 'react';
import type { StateHolder } from './state-holder';

/** The holder's current state; the view re-renders on every emission. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  return useSyncExternalStore(
    (onChange) => holder.subscribe(onChange),
    () => holder.state,
    () => holder.state,
  );
}
