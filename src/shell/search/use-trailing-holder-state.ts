import { startTransition, useEffect, useState } from 'react';
import type { StateHolder } from '../../lib/state/state-holder';

/**
 * The holder's state for a view that may trail it by a frame. A state the
 * view may draw late (`mayWait`, a query still running) renders as a
 * transition, so it yields to input instead of holding up the keystroke that
 * caused it. Any other state (an answer) renders at once, in one render of its
 * own rather than in slices between frames, and takes the place of a waiting
 * one: the states of one turn render once, as the latest.
 */
export function useTrailingHolderState<S>(holder: StateHolder<S>, mayWait: (state: S) => boolean): S {
  const [state, setState] = useState(() => holder.state);
  useEffect(() => {
    // Whatever was emitted between the first render and this subscription.
    setState(holder.state);
    return holder.subscribe((next) => {
      if (mayWait(next)) startTransition(() => setState(next));
      else setState(next);
    });
  }, [holder, mayWait]);
  return state;
}
