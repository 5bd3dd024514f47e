/*
 * Checks how `NavigationHub` opens a configured activity: permissions first, then the listeners,
 * then the push onto a real `StackNavigator`. Fake listeners write what they hear to a shared
 * `log`, and `shown()` reads the route names on the stack, so a test can compare the order of the
 * calls with the moment of the push. The hub starts its navigation without waiting for it, which
 * is why tests await `settle()` before they look at the outcome.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { activityFieldDefaults } from '../../core/config/activity-field-defaults';
import { DashboardActivityConfig } from '../../core/config/dashboard-activity-config';
import { StackNavigator } from '../../lib/navigation/stack-navigator';
import type { PermissionStatus } from '../../platform/permissions';
import { replacePlatformServices } from '../../platform/platform-services';
import { NavigationHub } from './navigation-hub';
import type { NavigationListener } from './navigation-listener';

/**
 * Lists no permissions unless a test passes some, so by default the pre-check answers false
 * without asking the service.
 */
const target = (permissions: string[] = []) => new DashboardActivityConfig({ ...activityFieldDefaults('/volume', { permissions }), items: [] });

let log: string[];
let nav: StackNavigator;
/**
 * Ordered from bottom to top, so the last name is the route on top.
 */
const shown = () => nav.routes.map((route) => route.settings.name);
/** Lets the hub's pre-check and the listener walk run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A listener that logs what it hears; one that takes over keeps the proceed callback. */
function listener(name: string, takesOver = false): NavigationListener & { proceed: (() => void) | null } {
  const entry = {
    proceed: null as (() => void) | null,
    onNavigationRequested(config: { route: string }, proceed: () => void) {
      log.push(`${name} asked ${config.route}`);
      // Kept and not run, so the test decides when the navigation goes on.
      if (takesOver) entry.proceed = proceed;
      return takesOver;
    },
    onNavigated(config: { route: string }) {
      // Records the top route at this moment: `/` shows that the listener was told before the
      // push.
      log.push(`${name} told ${config.route} with ${shown().at(-1)} on top`);
    },
  };
  return entry;
}

beforeEach(() => {
  log = [];
  // The hub is a singleton; without a reset, listeners pushed by one test would also hear the next
  // one's navigation.
  NavigationHub.resetForTests();
  nav = new StackNavigator({ routes: new Map([['/', () => null], ['/volume', () => null]]), initialRoute: '/' });
});

afterEach(() => NavigationHub.resetForTests());

describe('NavigationHub', () => {
  it('with no listeners, pushes the route after the pre-check', async () => {
    await NavigationHub.instance.openActivity(target(), nav);
    await settle();
    expect(shown()).toEqual(['/', '/volume']);
  });

  it('when every listener lets it through, tells each in order before the push', async () => {
    NavigationHub.instance.listeners.push(listener('interstitial'), listener('banner'), listener('tracker'));
    await NavigationHub.instance.openActivity(target(), nav);
    await settle();
    expect(log).toEqual([
      'interstitial asked /volume',
      'banner asked /volume',
      'tracker asked /volume',
      'interstitial told /volume with / on top',
      'banner told /volume with / on top',
      'tracker told /volume with / on top',
    ]);
    expect(shown()).toEqual(['/', '/volume']);
  });

  it('when the first listener takes over, still asks the others, and tells and pushes only once it proceeds', async () => {
    const interstitial = listener('interstitial', true);
    NavigationHub.instance.listeners.push(interstitial, listener('banner'), listener('tracker'));
    await NavigationHub.instance.openActivity(target(), nav);
    await settle();
    expect(log).toEqual(['interstitial asked /volume', 'banner asked /volume', 'tracker asked /volume']);
    expect(shown()).toEqual(['/']);

    // `proceed` runs synchronously, so the calls and the push can be checked without another
    // `settle()`.
    interstitial.proceed!();
    expect(log.slice(3)).toEqual([
      'interstitial told /volume with / on top',
      'banner told /volume with / on top',
      'tracker told /volume with / on top',
    ]);
    expect(shown()).toEqual(['/', '/volume']);
  });

  it('a listener that never proceeds leaves the user where they are', async () => {
    NavigationHub.instance.listeners.push(listener('interstitial', true));
    await NavigationHub.instance.openActivity(target(), nav);
    await settle();
    // A second turn of the timer queue gives a late push the chance to show up.
    await settle();
    expect(shown()).toEqual(['/']);
    expect(log).toEqual(['interstitial asked /volume']);
  });

  it.each([
    { takesOver: false, after: ['/', '/volume'] },
    { takesOver: true, after: ['/'] },
  ])('a drawer entry closes the drawer first (listener takes over: $takesOver)', async ({ takesOver, after }) => {
    NavigationHub.instance.listeners.push(listener('interstitial', takesOver));
    let drawerOpen = true;
    // Stands in for an open drawer: the hub's `pop()` removes this entry and runs its callback
    // instead of leaving the page.
    nav.addLocalEntry(nav.currentRoute, () => (drawerOpen = false));
    await NavigationHub.instance.openFromDrawer(target(), nav);
    // No `settle()` is needed yet, as the hub pops the entry before it starts the guarded
    // navigation.
    expect(drawerOpen).toBe(false);
    await settle();
    expect(shown()).toEqual(after);
  });

  describe('permission pre-check', () => {
    let requests: string[][];
    let restore: () => void;
    function permissions(statuses: Record<string, PermissionStatus>) {
      restore = replacePlatformServices({
        permissionService: {
          // A permission without an entry reads as `unknown`, which the hub does not treat as
          // denied.
          status: async (permission) => statuses[permission] ?? 'unknown',
          request: async (asked) => void requests.push([...asked]),
        },
      });
    }

    beforeEach(() => {
      requests = [];
    });
    // Optional, since a test can fail before it has installed a service.
    afterEach(() => restore?.());

    it('requests the permissions at the first denied one and then proceeds without asking the listeners', async () => {
      permissions({ camera: 'granted', location: 'denied' });
      NavigationHub.instance.listeners.push(listener('interstitial', true));
      await NavigationHub.instance.openActivity(target(['camera', 'location', 'microphone']), nav);
      await settle();
      // One request carries the whole list, the granted `camera` included; the hub stops at
      // `location` and does not check `microphone`.
      expect(requests).toEqual([['camera', 'location', 'microphone']]);
      // Told without being asked: even a listener that takes over cannot hold this navigation
      // back.
      expect(log).toEqual(['interstitial told /volume with / on top']);
      expect(shown()).toEqual(['/', '/volume']);
    });

    it('with nothing denied, requests nothing and offers the navigation to the listeners', async () => {
      permissions({ camera: 'granted', location: 'prompt' });
      NavigationHub.instance.listeners.push(listener('interstitial', true));
      await NavigationHub.instance.openActivity(target(['camera', 'location']), nav);
      await settle();
      expect(requests).toEqual([]);
      expect(log).toEqual(['interstitial asked /volume']);
    });

    it('with no permissions listed, asks no permission service at all', async () => {
      let asked = 0;
      restore = replacePlatformServices({
        permissionService: {
          // Would answer `denied`, so a single contact with the service would show both in the
          // count and in the result of `checkPermissions`.
          status: async () => (asked++, 'denied'),
          request: async () => void asked++,
        },
      });
      expect(await NavigationHub.instance.checkPermissions(target())).toBe(false);
      expect(asked).toBe(0);
    });
  });
});
