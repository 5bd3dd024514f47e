import type { ActivityConfig } from '../../core/config/activity-config';
import { platformServices } from '../../platform/platform-services';
import type { Navigator } from '../../lib/navigation/navigator-types';
import type { NavigationListener } from './navigation-listener';

/** The one door through which configured activities are opened. */
export class NavigationHub {
  private static current: NavigationHub | null = null;

  static get instance(): NavigationHub {
    NavigationHub.current ??= new NavigationHub();
    return NavigationHub.current;
  }

  /** Tests start from a fresh hub. */
  static resetForTests(): void {
    NavigationHub.current = null;
  }

  /** Appended during start-up, never removed; asked and told in this order. */
  readonly listeners: NavigationListener[] = [];

  openActivity(target: ActivityConfig, nav: Navigator): Promise<void> {
    return this.openTarget(target, nav);
  }

  /** Closes the drawer (the top local entry), then opens the target. */
  async openFromDrawer(target: ActivityConfig, nav: Navigator): Promise<void> {
    nav.pop();
    await this.openTarget(target, nav);
  }

  /** Starts the guarded navigation and completes at once; failures reach the guarded zone. */
  openTarget(target: ActivityConfig, nav: Navigator): Promise<void> {
    void this.guardNavigation(target, () => {
      void nav.pushNamed(target.route);
    });
    return Promise.resolve();
  }

  async guardNavigation(target: ActivityConfig, continuation: () => void): Promise<void> {
    let takenOver = false;
    const proceed = () => {
      for (const listener of this.listeners) listener.onNavigated(target);
      continuation();
    };
    if (await this.checkPermissions(target)) {
      proceed();
      return;
    }
    const walk = [...this.listeners];
    for (const listener of walk) {
      if (listener.onNavigationRequested(target, proceed)) takenOver = true;
    }
    if (walk.length !== this.listeners.length) throw new Error('Navigation listeners changed during a walk');
    if (!takenOver) proceed();
  }

  /** True when a denied permission was requested: the navigation then proceeds without the listeners. */
  async checkPermissions(target: ActivityConfig): Promise<boolean> {
    if (target.permissions.length === 0) return false;
    const service = platformServices().permissionService;
    for (const permission of target.permissions) {
      if ((await service.status(permission)) === 'denied') {
        await service.request(target.permissions);
        return true;
      }
    }
    return false;
  }
}
