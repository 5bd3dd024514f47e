import type { SearchResultsState } from './search-cubit';
import { useSearchCubit } from './search-providers';
import { useSearchResultsShown } from './use-search-results-shown';
import { useTrailingHolderState } from './use-trailing-holder-state';

const stillRunning = (state: SearchResultsState) => state.loading;

/**
 * The query state a results view draws. It trails the context's `SearchCubit`
 * by a render (the loading state and the hits of one query render once, as the
 * hits), and is null in the moment between the page showing its results and
 * the first state of the query being drawn, so the idle message never flashes
 * as the results fade in.
 */
export function useDrawnResults(): SearchResultsState | null {
  const state = useTrailingHolderState(useSearchCubit(), stillRunning);
  const shown = useSearchResultsShown();
  return shown && state.kind === 'SearchIdle' ? null : state;
}
