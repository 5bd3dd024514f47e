import { useMemo } from 'react';
import { useHolderSelector, type HolderSource } from '../../lib/state/use-state-holder';
import type { SearchCubit, SearchResultsState } from './search-cubit';
import { useSearchCubit } from './search-providers';

const resultsShown = (state: SearchResultsState) => state.kind !== 'SearchIdle';

/** The cubit as seen after the event that made it emit: its state and emissions a microtask late. */
function afterEmittingEvent(cubit: SearchCubit): HolderSource<SearchResultsState> {
  let seen = cubit.state;
  return {
    get state() {
      return seen;
    },
    subscribe(listener) {
      // Whatever was emitted between the first render and this subscription.
      seen = cubit.state;
      return cubit.subscribe(() =>
        queueMicrotask(() => {
          seen = cubit.state;
          listener(seen);
        }),
      );
    },
  };
}

/**
 * Whether the page shows its search results instead of its body: true for
 * every state of the context's `SearchCubit` but `SearchIdle`. Re-renders only
 * when that answer changes, not on every emission of a query. The change is
 * taken up after the emitting event: the first keystroke's input event then
 * only sends the query, and the cross-fade to the results renders with the
 * first state drawn in them (often the answer) instead of before it.
 */
export function useSearchResultsShown(): boolean {
  const cubit = useSearchCubit();
  const source = useMemo(() => afterEmittingEvent(cubit), [cubit]);
  return useHolderSelector(source, resultsShown);
}
