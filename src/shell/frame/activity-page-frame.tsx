/*
 * Puts an activity's own content into the common page: app bar, search, bottom banner and rate
 * dialog. The outer component takes theme, search index, drawer and dialog from one hook and
 * supplies a search cubit built over that index. The inner one draws the app bar and cross-fades
 * between the body and the search results.
 */
import Box from '@mui/material/Box';
import type { Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { BannerSlot } from './ad-views';
import type { ActivityConfig } from '../../core/config/activity-config';
import { useRunSearchQuery } from '../search/run-search-query';
import { SearchCubit } from '../search/search-cubit';
import { SearchCubitProvider } from '../search/search-providers';
import { DeferredSearchResultsView as SearchResultsView } from '../search/deferred-search-views';
import { SearchResultsCrossFade } from '../search/search-results-cross-fade';
import { appBarElevation, appBarTextTheme } from './app-bar-rules';
import { PageAppBar } from './page-app-bar';
import { pageActions } from './page-actions';
import { PageScaffold } from './page-scaffold';
import { toolbarHeight, topInsetCss } from './page-toolbar';
import { usePageFrame } from './use-page-frame';

export interface ActivityPageFrameProps {
  readonly config: ActivityConfig;
  /** The page's own content, rendered below the frame's providers. */
  readonly body: ReactNode;
}

/** The common frame of every activity page but the dashboards. */
export function ActivityPageFrame({ config, body }: ActivityPageFrameProps) {
  const { theme, index, drawer, rateDialog } = usePageFrame(config);

  return (
    <PageScaffold theme={theme} drawer={drawer} bottomBar={<BannerSlot config={config} />}>
      <SearchCubitProvider create={() => new SearchCubit(index)}>
        <ActivityPageBody config={config} theme={theme} body={body} />
      </SearchCubitProvider>
      {rateDialog}
    </PageScaffold>
  );
}

/**
 * A component of its own so that its hooks run below `SearchCubitProvider`; a hook called in
 * `ActivityPageFrame` itself would run above the provider and could not see what it provides.
 */
function ActivityPageBody({ config, theme, body }: { config: ActivityConfig; theme: Theme; body: ReactNode }) {
  const onSearch = useRunSearchQuery();
  // `minHeight: 0` lets this column shrink below its content's height; with a flex item's default
  // minimum, long content could stretch it past the space it is given.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}>
      <PageAppBar
        showLeading={config.navigationType !== 'none'}
        elevation={appBarElevation(theme)}
        textTheme={appBarTextTheme(theme)}
        actions={pageActions(config)}
        title={config.title}
        flexibleSpace={<Box sx={{ height: `calc(${toolbarHeight}px + ${topInsetCss})` }} />}
        onSearch={onSearch}
      />
      <SearchResultsCrossFade body={body} results={<SearchResultsView />} />
    </Box>
  );
}
