// Placeholder with the final interface; the search work fills it in.
import { createHolderContext } from '../../platform/state/create-holder-context';
import type { SearchBarCubit } from './search-bar-cubit';
import type { SearchCubit } from './search-cubit';

const searchBar = createHolderContext<SearchBarCubit>('SearchBarCubit');
const search = createHolderContext<SearchCubit>('SearchCubit');

export const SearchBarCubitProvider = searchBar.Provider;
export const useSearchBarCubit = searchBar.useHolder;
export const SearchCubitProvider = search.Provider;
export const useSearchCubit = search.useHolder;
