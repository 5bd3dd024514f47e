import { useCallback, useSyncExternalStore } from 'react';
import { useOptionalSearchBarCubit } from './search-providers';

/** Whether the search strip of the caller's page is open; false where the page has none. */
export function useSearchStripOpen(): boolean {
  const bar = useOptionalSearchBarCubit();
  const subscribe = useCallback((listener: () => void) => (bar ? bar.subscribe(() => listener()) : () => {}), [bar]);
  return useSyncExternalStore(subscribe, () => bar?.state.kind === 'SearchOpen');
}
