import {
  memo,
  useCallback,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import type { Navigator, NavigatorObserver, Route } from './navigator-types';
import { PageErrorBoundary } from './page-error-boundary';
import { NavigatorContext, RouteContext, useRouteContext, useStackNavigator, type RouteContextValue } from './route-context';
import { StackNavigator, type RouteRecord } from './stack-navigator';

export { useStoredScrollOffset } from './use-stored-scroll-offset';

export type RouteTable = ReadonlyMap<string, () => ReactNode>;

export interface NavigatorHostProps {
  readonly routes: RouteTable;
  readonly initialRoute: string;
  readonly observers: readonly NavigatorObserver[];
  /** A page that fails to render is reported here; only that page shows an error panel. */
  readonly onPageError?: (error: unknown) => void;
  /** Receives the navigator once it exists (the root's navigator key). */
  readonly navigatorRef?: { current: Navigator | null };
  /** Ties the back button to the navigator; returns the unbinding (none when a test renders several hosts). */
  readonly bindHistory?: (navigator: StackNavigator) => () => void;
  /** Views over every route that share its navigator, such as a full-screen overlay. */
  readonly children?: ReactNode;
}

const hostStyle: CSSProperties = { position: 'relative', width: '100%', height: '100%', overflow: 'hidden' };

// Covered routes keep their layout boxes, so their state and scroll offsets survive.
const shownRouteStyle: CSSProperties = { position: 'absolute', inset: 0, overflow: 'auto' };
const coveredRouteStyle: CSSProperties = { ...shownRouteStyle, visibility: 'hidden', pointerEvents: 'none' };

/** The route stack: every route's page, the top one shown, the others kept alive below it. */
export function NavigatorHost({ routes, initialRoute, observers, onPageError, navigatorRef, bindHistory, children }: NavigatorHostProps) {
  const [nav] = useState(() => new StackNavigator({ routes, initialRoute, observers }));
  const subscribe = useCallback((listener: () => void) => nav.subscribe(listener), [nav]);
  const snapshot = useSyncExternalStore(subscribe, () => nav.snapshot);
  const onPageErrorRef = useRef(onPageError);

  useLayoutEffect(() => {
    nav.observers = observers;
    onPageErrorRef.current = onPageError;
  });

  // Observers act on the system (orientation, breadcrumbs): not while rendering.
  useLayoutEffect(() => nav.start(), [nav]);

  useLayoutEffect(() => {
    if (!navigatorRef) return;
    navigatorRef.current = nav;
    return () => {
      navigatorRef.current = null;
    };
  }, [nav, navigatorRef]);

  useEffect(() => bindHistory?.(nav), [nav, bindHistory]);

  const reportPageError = useCallback((error: unknown) => onPageErrorRef.current?.(error), []);
  const last = snapshot.records.length - 1;

  return (
    <NavigatorContext.Provider value={nav}>
      <div style={hostStyle}>
        {snapshot.records.map((record, index) => (
          <RouteView
            key={record.route.id}
            record={record}
            isCurrent={index === last}
            canPop={index > 0}
            onPageError={reportPageError}
          />
        ))}
      </div>
      {children}
    </NavigatorContext.Provider>
  );
}

interface RouteViewProps {
  readonly record: RouteRecord;
  readonly isCurrent: boolean;
  readonly canPop: boolean;
  readonly onPageError: (error: unknown) => void;
}

const RouteView = memo(function RouteView({ record, isCurrent, canPop, onPageError }: RouteViewProps) {
  const value = useMemo<RouteContextValue>(() => ({ record, isCurrent, canPop }), [record, isCurrent, canPop]);
  // Built once: the page then renders from its own state, as long as the route is on the stack.
  const page = useMemo(() => record.build(), [record]);
  return (
    <RouteContext.Provider value={value}>
      <div
        style={isCurrent ? shownRouteStyle : coveredRouteStyle}
        inert={!isCurrent}
        data-route={record.route.settings.name ?? ''}
      >
        <PageErrorBoundary onError={onPageError}>{page}</PageErrorBoundary>
      </div>
    </RouteContext.Provider>
  );
});

/** The nav of the calling view. */
export function useNavigator(): Navigator {
  return useStackNavigator();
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
  const { record, isCurrent, canPop } = useRouteContext();
  return useMemo(() => ({ route: record.route, isCurrent, canPop }), [record, isCurrent, canPop]);
}

/**
 * While `open` is true the calling view (a drawer, dialog or menu) is a local
 * entry of its route: a pop or the back button removes it first and calls `onRemove`.
 */
export function useLocalEntry(open: boolean, onRemove: () => void): void {
  const nav = useStackNavigator();
  const { record } = useRouteContext();
  const removed = useEffectEvent(onRemove);
  useEffect(() => {
    if (!open) return;
    return nav.addLocalEntry(record.route, () => removed());
  }, [nav, record, open]);
}

/** Asked before the route is popped by the back button or `maybePop`; false keeps the page. */
export function useBackGuard(guard: () => boolean): void {
  const nav = useStackNavigator();
  const { record } = useRouteContext();
  const mayPop = useEffectEvent(guard);
  useEffect(() => nav.addBackGuard(record.route, () => mayPop()), [nav, record]);
}
