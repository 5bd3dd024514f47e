/*
 * Offers search to an app bar in two forms, an inline icon button and a menu callback, which share
 * one hook and so add the same OpenSearch event to the search bar cubit.
 */
import { useCallback } from 'react';
import type { AppBarAction } from '../../core/config/app-bar-action';
import { OpenSearch } from '../search/search-bar-cubit';
import { useSearchBarCubit } from '../search/search-providers';
import { ToolbarIconButton } from './toolbar-icon-button';

const searchGlyph = 0xe567;

/** Opens the search strip of the bar the caller stands in. */
function useOpenSearch(): () => void {
  const cubit = useSearchBarCubit();
  // The callback stays the same function until the hook returns another cubit.
  return useCallback(() => cubit.add(new OpenSearch()), [cubit]);
}

export function SearchActionButton() {
  const open = useOpenSearch();
  return <ToolbarIconButton codePoint={searchGlyph} label="Search" tooltip="Search" onClick={open} />;
}

export const SearchAction: AppBarAction = Object.freeze({
  id: 'search',
  label: 'Search',
  Inline: SearchActionButton,
  useMenuCallback: useOpenSearch,
});
