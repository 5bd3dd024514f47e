/*
 * Defines a second dashboard that lists no items of its own and wraps it as an activity. Calling
 * the activity calls the configuration, which in turn calls the theme.
 */
import { DashboardActivity } from '../../core/config/activity';
import { DashboardActivityConfig } from '../../core/config/dashboard-activity-config';
import { NativeAdSettings } from '../../core/config/native-ad-settings';
import { SearchType } from '../../core/config/search-type';
import { makeActivityTheme } from './app-theme';
import { dashboardIcon } from './icons';
import { lazy } from './lazy';
import { secondDashboardRoute } from './routes';

const theme = lazy(makeActivityTheme);

/**
 * Its empty tag list keeps this screen out of the tag search's results, even though its own search
 * type is the one over activity tags.
 */
export const secondDashboardConfig = lazy(
  () =>
    new DashboardActivityConfig({
      route: secondDashboardRoute,
      icon: dashboardIcon,
      title: 'Dashboard',
      searchType: SearchType.activityTags,
      description: '',
      tags: [],
      navigationType: 'drawer',
      actions: [],
      theme: theme(),
      bannerEnabled: false,
      bannerAdKinds: [],
      interstitialAdKinds: [],
      permissions: [],
      nativeAdSettings: new NativeAdSettings(['adMobNative']),
      items: [],
    }),
);

export const secondDashboardActivity = lazy(() => new DashboardActivity(secondDashboardConfig()));
