// Placeholder with the final interface; the start-up work fills it in.
import type { NavigatorObserver } from '../navigation/navigator-types';

/** Navigation breadcrumbs for the error-reporting client, with its default settings. */
export function errorReportingNavigatorObserver(): NavigatorObserver {
  return {};
}
