/*
 * Stacks a collapsing app bar over a page of cards, and cross-fades the cards to search results
 * while the search bar's state is open. The card page writes its scroll position into a viewport
 * holder owned here, which the bar and the page's grid receive too, so one position drives both.
 * One header height goes to the page and to the results, keeping their content clear of the bar.
 */
import Box from '@mui/material/Box';
import type { Theme } from '@mui/material/styles';
import { useMemo, useRef } from 'react';
import type { DashboardActivityConfig } from '../../core/config/dashboard-activity-config';
import { SearchType } from '../../core/config/search-type';
import { useOwnedResource } from '../../lib/state/use-owned-resource';
import { useHolderState } from '../../lib/state/use-state-holder';
import { AboutAction } from '../frame/about-action';
import { appBarElevation, appBarTextTheme } from '../frame/app-bar-rules';
import { toolbarHeight } from '../frame/page-toolbar';
import { SearchAction } from '../frame/search-action';
import { useTopInset } from '../frame/use-top-inset';
import { useAppConfig } from '../root/app-config-context';
import { DeferredDashboardSearchResultsView as DashboardSearchResultsView } from '../search/deferred-search-views';
import { SearchOpen } from '../search/search-bar-cubit';
import { useSearchBarCubit } from '../search/search-providers';
import { SearchResultsCrossFade } from '../search/search-results-cross-fade';
import { useRunSearchQuery } from '../search/run-search-query';
import { CollapsingAppBar } from './collapsing-app-bar';
import { DashboardCardPage } from './dashboard-card-page';
import { resolveCards } from './resolve-cards';
import { ScrollViewportHolder } from './scroll-viewport';

export const dashboardColumnCount = 2;

// The header-height animation runs between equal ends, so opening the search never resizes the bar.
const headerHeightTween = { begin: 56, end: 56 } as const;

export interface DashboardBodyProps {
  readonly config: DashboardActivityConfig;
  readonly theme: Theme;
}

/** The collapsing app bar over the card page, which cross-fades to the search results. */
export function DashboardBody({ config, theme }: DashboardBodyProps) {
  // The card page keys its grid by this array's identity, so a fresh array here would restart the
  // grid and bring back the ad cards it had removed.
  const cards = resolveCards(config, useAppConfig());
  const searchOpen = useHolderState(useSearchBarCubit()) instanceof SearchOpen;
  const onSearch = useRunSearchQuery();
  const topInset = useTopInset();

  const expandedHeight = searchOpen ? headerHeightTween.end : headerHeightTween.begin;
  // Both sides include the inset, so the taller of the bar and the toolbar decides. With an inset
  // of 24 and a toolbar no taller than 56 this gives 80.
  const headerHeight = Math.max(topInset + expandedHeight, topInset + toolbarHeight);

  // Filled by the card page when its scrolling element mounts, and handed to the bar as its scroll
  // target.
  const scrollElement = useRef<HTMLDivElement | null>(null);
  // Scrolling goes to the bar and the grid's window through this holder, never through this view's state.
  const viewport = useOwnedResource(
    () => new ScrollViewportHolder(),
    (made) => void made.close(),
  );

  // Order counts: Search comes first, About last. Own actions A and B give Search, A, B, About,
  // and the bar shows the first two inline.
  const actions = useMemo(
    () => [...(config.searchType !== SearchType.none ? [SearchAction] : []), ...config.actions, AboutAction],
    [config],
  );

  // Stands below the last hook, since React needs the same hooks on a render that returns early.
  if (!viewport) return null;
  return (
    <Box sx={{ position: 'relative', flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
      <SearchResultsCrossFade
        layout="fill"
        body={
          <DashboardCardPage
            cards={cards}
            columnCount={dashboardColumnCount}
            headerHeight={headerHeight}
            viewport={viewport}
            scrollRef={scrollElement}
          />
        }
        results={<DashboardSearchResultsView barSpace={headerHeight} />}
      />
      <CollapsingAppBar
        showLeading={config.navigationType !== 'none'}
        title={config.title}
        actions={actions}
        elevation={appBarElevation(theme)}
        textTheme={appBarTextTheme(theme)}
        expandedHeight={expandedHeight}
        topInset={topInset}
        viewport={viewport}
        onSearch={onSearch}
        scrollTarget={scrollElement}
        searchOpen={searchOpen}
      />
    </Box>
  );
}
