/*
 * Carries the navigator and the enclosing route down the tree, with hooks that throw outside their
 * provider, so callers never handle null.
 */
import { createContext, useContext } from 'react';
import type { RouteRecord, StackNavigator } from './stack-navigator';

export const NavigatorContext = createContext<StackNavigator | null>(null);

export interface RouteContextValue {
  readonly record: RouteRecord;
  readonly isCurrent: boolean;
  readonly canPop: boolean;
}

/**
 * Null by default, which is how useRouteContext detects a view rendered outside a route.
 */
export const RouteContext = createContext<RouteContextValue | null>(null);

export function useStackNavigator(): StackNavigator {
  const nav = useContext(NavigatorContext);
  if (!nav) throw new Error('No navigator above this view');
  return nav;
}

export function useRouteContext(): RouteContextValue {
  const route = useContext(RouteContext);
  if (!route) throw new Error('This view is not inside a route');
  return route;
}
