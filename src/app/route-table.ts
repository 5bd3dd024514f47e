import type { AnyActivity } from '../core/config/activity';
import type { RouteTable } from '../lib/navigation/navigator-host';
import { buildScreen } from './build-screen';

/** One route per activity; a later activity with the same route replaces an earlier one. */
export function buildRouteTable(activities: readonly AnyActivity[]): RouteTable {
  const routes = new Map<string, ReturnType<typeof buildScreen>>();
  for (const activity of activities) routes.set(activity.config.route, buildScreen(activity));
  return routes;
}
