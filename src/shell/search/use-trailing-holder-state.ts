import { startTransition, useEffect, useState } from 'react';
import type { StateHolder } from '../../lib/state/state-holder';

/**
 * The holder's state for a view that may trail it by a frame. Each emission
 * renders as a transition: the states of one turn (a query's loading state
 * and its hits) render once, as the latest, and a long render yields to input
 * instead of holding up the keystroke that caused it.
 */
export function useTrailingHolderState<S>(holder: StateHolder<S>): S {
  const [state, setState] = useState(() => holder.state);
  useEffect(() => {
    // Whatever was emitted between the first render and this subscription.
    setState(holder.state);
    return holder.subscribe((next) => startTransition(() => setState(next)));
  }, [holder]);
  return state;
}
