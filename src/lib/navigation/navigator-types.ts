import type { ReactNode } from 'react';

export interface RouteSettings {
  /** The route's name; null for an unnamed page route. */
  readonly name: string | null;
  readonly arguments?: unknown;
}

/** What a caller hands to `push`: an unnamed (or named) page route. */
export interface PageRouteValues {
  readonly settings?: RouteSettings;
  /** Builds the page; called while the route is on the stack. */
  readonly build: () => ReactNode;
  /** Keep the page's state while it is covered (always true for pages here). */
  readonly maintainState?: boolean;
}

/** A route on the navigator's stack. */
export interface Route {
  readonly id: number;
  readonly settings: RouteSettings;
}

export interface NavigatorObserver {
  didPush?(route: Route, previousRoute: Route | null): void;
  didPop?(route: Route, previousRoute: Route | null): void;
  didReplace?(newRoute: Route | null, oldRoute: Route | null): void;
}

export interface Navigator {
  /** Pushes the route registered under `name`; completes with the route's result when it is popped. */
  pushNamed(name: string, args?: unknown): Promise<unknown>;
  push(route: PageRouteValues): Promise<unknown>;
  /** Replaces the top route; the old one is disposed once the new one is shown. */
  pushReplacement(route: PageRouteValues, result?: unknown): Promise<unknown>;
  /**
   * Replaces `oldRoute` wherever it stands on the stack (routes pushed above it stay);
   * does nothing when it has left the stack.
   */
  replace(oldRoute: Route, route: PageRouteValues, result?: unknown): Promise<unknown>;
  /**
   * Pops the top local entry (drawer, dialog, menu) when there is one, else the top route.
   * Back guards are not asked.
   */
  pop(result?: unknown): void;
  /** Whether there is a route below the top one. */
  canPop(): boolean;
  /** Asks the top route's back guards, then pops when they allow it; answers whether it popped. */
  maybePop(result?: unknown): Promise<boolean>;
}
