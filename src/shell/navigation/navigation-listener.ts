import type { ActivityConfig } from '../../core/config/activity-config';

export interface NavigationListener {
  /** True when the listener takes the navigation over and will run `proceed` itself. */
  onNavigationRequested(target: ActivityConfig, proceed: () => void): boolean;
  /** Called just before the target's route is pushed. */
  onNavigated(target: ActivityConfig): void;
}
