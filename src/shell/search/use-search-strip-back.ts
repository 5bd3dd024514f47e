import { useBackGuard, useLocalEntry } from '../../lib/navigation/navigator-host';
import { useHolderState } from '../../lib/state/use-state-holder';
import { CloseSearch } from './search-bar-cubit';
import { useSearchBarCubit } from './search-providers';

/**
 * Back closes an open search strip before it leaves the page. Held by the view that stays
 * mounted while the strip's own code loads, so the early strip is closed the same way.
 * Answers whether the strip is open.
 */
export function useSearchStripBack(): boolean {
  const cubit = useSearchBarCubit();
  const state = useHolderState(cubit);
  const open = state.kind === 'SearchOpen';
  const close = () => cubit.add(new CloseSearch());
  // The first back press closes an open strip and keeps the page. Both hooks call the
  // callback of the last build.
  useBackGuard(() => {
    close();
    return !open;
  });
  // An open strip is also a local entry, so back closes it on the first route too.
  useLocalEntry(open, close);
  return open;
}
