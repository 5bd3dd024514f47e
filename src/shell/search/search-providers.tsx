import { createHolderContext } from '../../lib/state/create-holder-context';
import type { SearchBarCubit } from './search-bar-cubit';
import type { SearchCubit } from './search-cubit';

const searchBar = createHolderContext<SearchBarCubit>('SearchBarCubit');
const search = createHolderContext<SearchCubit>('SearchCubit');

/** `create` runs when the provider mounts; the cubit is closed when it unmounts. */
export const SearchBarCubitProvider = searchBar.Provider;
/** Offers a cubit owned elsewhere (a test's). */
export const SearchBarCubitValueProvider = searchBar.ValueProvider;
export const useSearchBarCubit = searchBar.useHolder;
export const useOptionalSearchBarCubit = searchBar.useOptionalHolder;
export const SearchCubitProvider = search.Provider;
export const SearchCubitValueProvider = search.ValueProvider;
export const useSearchCubit = search.useHolder;
export const useOptionalSearchCubit = search.useOptionalHolder;
