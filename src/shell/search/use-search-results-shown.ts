import { useCallback, useSyncExternalStore } from 'react';
import { SearchIdle } from './search-cubit';
import { useSearchCubit } from './search-providers';

/**
 * Whether the page shows its search results instead of its body: true for
 * every state of the context's `SearchCubit` but `SearchIdle`. Re-renders only
 * when that answer changes, not on every emission of a query.
 */
export function useSearchResultsShown(): boolean {
  const cubit = useSearchCubit();
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(onChange), [cubit]);
  const shown = () => !(cubit.state instanceof SearchIdle);
  return useSyncExternalStore(subscribe, shown, shown);
}
