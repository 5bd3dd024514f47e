/*
 * Builds one dashboard route: the page frame hook supplies theme, search index, drawer and rate
 * dialog, and the scaffold sets them around the dashboard body and the banner.
 */
import { BannerSlot } from '../frame/ad-views';
import type { DashboardActivityConfig } from '../../core/config/dashboard-activity-config';
import { PageScaffold } from '../frame/page-scaffold';
import { usePageFrame } from '../frame/use-page-frame';
import { SearchBarCubit } from '../search/search-bar-cubit';
import { SearchCubit } from '../search/search-cubit';
import { SearchBarCubitProvider, SearchCubitProvider } from '../search/search-providers';
import { DashboardBody } from './dashboard-body';

/** A dashboard: its own frame around a card grid under an app bar that scrolls away with it. */
export function DashboardScreen({ config }: { readonly config: DashboardActivityConfig }) {
  const { theme, index, drawer, rateDialog } = usePageFrame(config);

  // The body reads the search bar's cubit as it renders, so it must stay inside the providers. The
  // search cubit is made over this page's index.
  return (
    <PageScaffold theme={theme} drawer={drawer} bottomBar={<BannerSlot config={config} />}>
      <SearchBarCubitProvider create={() => new SearchBarCubit()}>
        <SearchCubitProvider create={() => new SearchCubit(index)}>
          <DashboardBody config={config} theme={theme} />
        </SearchCubitProvider>
      </SearchBarCubitProvider>
      {rateDialog}
    </PageScaffold>
  );
}
