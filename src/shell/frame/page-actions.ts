import type { ActivityConfig } from '../../core/config/activity-config';
import type { AppBarAction } from '../../core/config/app-bar-action';
import { SearchType } from '../../core/config/search-type';
import { AboutAction, aboutRoute } from './about-action';
import { SearchAction } from './search-action';

/** Search when the page searches, the page's own actions, then About unless the route is (or contains) the about route. */
export function pageActions(config: ActivityConfig): readonly AppBarAction[] {
  return [
    ...(config.searchType !== SearchType.none ? [SearchAction] : []),
    ...config.actions,
    ...(config.route.includes(aboutRoute) ? [] : [AboutAction]),
  ];
}
