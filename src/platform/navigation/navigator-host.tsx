// Placeholder with the final interface; the navigation work fills it in.
import type { ReactNode } from 'react';
import type { Navigator, NavigatorObserver, Route } from './navigator-types';

export type RouteTable = ReadonlyMap<string, () => ReactNode>;

export interface NavigatorHostProps {
  readonly routes: RouteTable;
  readonly initialRoute: string;
  readonly observers: readonly NavigatorObserver[];
  /** A page that fails to render is reported here; only that page shows an error panel. */
  readonly onPageError?: (error: unknown) => void;
  /** Receives the navigator once it exists (the root's navigator key). */
  readonly navigatorRef?: { current: Navigator | null };
}

export function NavigatorHost(_props: NavigatorHostProps): ReactNode {
  return null;
}

/** The navigator of the calling view. */
export function useNavigator(): Navigator {
  throw new Error('No navigator');
}

export interface RouteHandle {
  readonly route: Route;
  /** The route is the top of the stack. */
  readonly isCurrent: boolean;
  /** There is a route below this one. */
  readonly canPop: boolean;
}

/** The route the calling view belongs to. */
export function useRoute(): RouteHandle {
  throw new Error('No route');
}

/**
 * While `open` is true the calling view (a drawer, dialog or menu) is a local
 * entry of its route: a pop or the back button removes it first and calls `onRemove`.
 */
export function useLocalEntry(_open: boolean, _onRemove: () => void): void {}

/** Asked before the route is popped by the back button or `maybePop`; false keeps the page. */
export function useBackGuard(_guard: () => boolean): void {}

/**
 * Keeps a scroll offset under `key` in the route's page storage and restores it
 * when the element mounts again or the route becomes visible again.
 * Returns a ref callback for the scrolling element.
 */
export function useStoredScrollOffset(_key: string): (element: HTMLElement | null) => void {
  return () => {};
}
