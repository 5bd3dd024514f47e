import { useEffect, useState } from 'react';
import { SearchIdle } from './search-cubit';
import { useSearchCubit } from './search-providers';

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
  const [shown, setShown] = useState(() => !(cubit.state instanceof SearchIdle));
  useEffect(() => {
    const update = () => setShown(!(cubit.state instanceof SearchIdle));
    update();
    return cubit.subscribe(() => queueMicrotask(update));
  }, [cubit]);
  return shown;
}
