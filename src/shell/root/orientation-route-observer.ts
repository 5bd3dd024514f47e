/*
 * Maps the current route's name to a set of allowed orientations and refreshes the shared
 * navigation status on the same occasion. Pushes and pops both end in `applyRoute`; a missing name
 * skips the orientation request but not the status update.
 */
import type { NavigatorObserver, Route } from '../../lib/navigation/navigator-types';
import { allOrientations, type DeviceOrientation } from '../../platform/orientation';
import { platformServices } from '../../platform/platform-services';
import type { NavigationStatusCubit } from './navigation-status-cubit';

const portraitOnly: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];

// Case-sensitive substrings: "Radio" does not lock the screen.
const portraitRouteWords = ['audio', 'podcast', 'radio'];

/** Sets the allowed orientations from the name of the route that becomes current. */
export class OrientationRouteObserver implements NavigatorObserver {
  constructor(private readonly status: NavigationStatusCubit) {}

  didPush(route: Route, _previousRoute: Route | null): void {
    this.applyRoute(route.settings.name);
  }

  didPop(_route: Route, previousRoute: Route | null): void {
    this.applyRoute(previousRoute?.settings.name ?? null);
  }

  applyRoute(name: string | null): void {
    if (name !== null) {
      const portrait = portraitRouteWords.some((word) => name.includes(word));
      void platformServices().orientationControl.setPreferredOrientations(portrait ? portraitOnly : allOrientations);
    }
    // "stopped" is cleared to the empty string, since `copyWith` takes null as "keep"; other
    // values, such as "playing", pass through unchanged.
    const current = this.status.state;
    this.status.update(current.copyWith(current.status === 'stopped' ? '' : current.status));
  }
}
