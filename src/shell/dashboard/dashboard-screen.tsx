import { useEffect } from 'react';
import { BannerSlot } from '../../ads/banner-slot';
import type { DashboardActivityConfig } from '../../core/config/dashboard-activity-config';
import { useNavigator } from '../../platform/navigation/navigator-host';
import { PageScaffold } from '../frame/page-scaffold';
import { RatePrompter } from '../rate/rate-prompter';
import { useAppConfig } from '../root/app-config-context';
import { SearchBarCubit } from '../search/search-bar-cubit';
import { SearchCubit } from '../search/search-cubit';
import { SearchIndex } from '../search/search-index';
import { SearchBarCubitProvider, SearchCubitProvider, SearchServiceProvider } from '../search/search-providers';
import { DashboardBody } from './dashboard-body';

/** A dashboard: its own frame around a card grid under an app bar that scrolls away with it. */
export function DashboardScreen({ config }: { readonly config: DashboardActivityConfig }) {
  const appConfig = useAppConfig();
  const navigator = useNavigator();
  // After every commit, as the rate prompt decides on each build.
  useEffect(() => {
    RatePrompter.instance.maybeShow({ navigator });
  });
  const theme = config.theme ?? appConfig.theme;
  // The providers keep the first index; later ones are ignored (it holds no data).
  const index = new SearchIndex();
  const drawer = config.navigationType === 'drawer' ? appConfig.drawer : null;

  return (
    <PageScaffold theme={theme} drawer={drawer} bottomBar={<BannerSlot config={config} />}>
      <SearchBarCubitProvider create={() => new SearchBarCubit()}>
        <SearchCubitProvider create={() => new SearchCubit(index)}>
          <SearchServiceProvider service={index}>
            <DashboardBody config={config} theme={theme} />
          </SearchServiceProvider>
        </SearchCubitProvider>
      </SearchBarCubitProvider>
    </PageScaffold>
  );
}
