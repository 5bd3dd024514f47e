/*
 * Draws a page's top bar as two layers in one clipped box: the toolbar, which gives the box its
 * height, and a search strip placed over it from the right edge. The props for the toolbar pass
 * straight through to `PageToolbar`, with full opacity and the standard row height. `onSearch`
 * goes to the search bar as its change callback, and both layers sit inside the provider of the
 * bar's cubit.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { AppBarAction } from '../../core/config/app-bar-action';
import type { TextThemeValues } from '../../core/config/app-drawer';
import { DeferredSearchBar as SearchBar } from '../search/deferred-search-views';
import { SearchBarCubit } from '../search/search-bar-cubit';
import { SearchBarCubitProvider } from '../search/search-providers';
import { PageToolbar, toolbarHeight, topInsetCss } from './page-toolbar';
import { useTopInset } from './use-top-inset';

export interface PageAppBarProps {
  readonly showLeading: boolean;
  readonly elevation: number | null;
  readonly textTheme: TextThemeValues | null;
  readonly actions: readonly AppBarAction[];
  readonly title: string;
  readonly flexibleSpace: ReactNode;
  readonly onSearch: (query: string) => void;
}

/** The frame's fixed top bar: the toolbar with the search strip laid over it; the bar owns its `SearchBarCubit`. */
export function PageAppBar({ showLeading, elevation, textTheme, actions, title, flexibleSpace, onSearch }: PageAppBarProps) {
  // Pixels of the whole bar as a number, for the search bar: 56 with no inset, 80 with an inset of
  // 24.
  const height = toolbarHeight + useTopInset();
  return (
    <SearchBarCubitProvider create={() => new SearchBarCubit()}>
      <Box sx={{ position: 'relative', flex: 'none', overflow: 'hidden', zIndex: 1 }}>
        <PageToolbar
          showLeading={showLeading}
          title={title}
          actions={actions}
          elevation={elevation}
          textTheme={textTheme}
          toolbarOpacity={1}
          toolbarHeight={toolbarHeight}
          flexibleSpace={flexibleSpace}
        />
        <Box sx={{ position: 'absolute', top: topInsetCss, bottom: 0, right: 0, zIndex: 1, display: 'flex', justifyContent: 'flex-end', pointerEvents: 'none' }}>
          <SearchBar onChanged={onSearch} height={height} />
        </Box>
      </Box>
    </SearchBarCubitProvider>
  );
}
