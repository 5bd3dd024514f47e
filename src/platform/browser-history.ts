import type { StackNavigator } from '../lib/navigation/stack-navigator';

interface HistoryMark {
  readonly navigatorSession: string;
  readonly navigatorIndex: number;
}

function markOf(state: unknown, session: string): HistoryMark | null {
  if (typeof state !== 'object' || state === null) return null;
  const mark = state as Partial<HistoryMark>;
  if (mark.navigatorSession !== session || typeof mark.navigatorIndex !== 'number') return null;
  return mark as HistoryMark;
}

/** A mark left by an earlier page load (before a reload): that load's entries are gone from the app. */
function foreignIndex(state: unknown): number | null {
  if (typeof state !== 'object' || state === null) return null;
  const mark = state as Partial<HistoryMark>;
  return typeof mark.navigatorSession === 'string' && typeof mark.navigatorIndex === 'number' ? mark.navigatorIndex : null;
}

/** The route name an address stands for ("/about" for ".../about"), under the app's base. */
function routeNameOf(pathname: string, base: string): string | null {
  if (!pathname.startsWith(base)) return null;
  return `/${pathname.slice(base.length)}`;
}

/**
 * Keeps one browser history entry per route above the first and per open local
 * entry. The back button becomes `maybePop()`; a refused pop puts the entry back.
 * The address bar shows the named route on screen; an address naming another
 * route than the first (a deep link, a reload) opens that route over the first,
 * and any other address is corrected to the first route's. Returns the unbinding.
 */
export function bindBrowserHistory(
  navigator: StackNavigator,
  history: History = window.history,
  location: Location = window.location,
  base: string = import.meta.env.BASE_URL,
): () => void {
  const session = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  const stateFor = (index: number): HistoryMark & Record<string, unknown> => ({
    ...(typeof history.state === 'object' && history.state !== null ? history.state : {}),
    navigatorSession: session,
    navigatorIndex: index,
  });

  // Index of the browser's current entry within ours; the first route sits on the entry we found.
  let browserIndex = 0;
  // A traversal we started has not reported back yet: history must not change under it.
  let traversing = false;
  // A back press is being answered; the stack settles before history follows.
  let answering = false;

  const firstName = navigator.snapshot.records[0]?.route.settings.name ?? null;
  // The first route lives at the app's own address.
  const addressOf = (name: string) => (name === firstName ? base : `${base}${name.replace(/^\/+/, '')}`);
  const linked = location.pathname === base ? firstName : routeNameOf(location.pathname, base);
  history.replaceState(stateFor(0), '', firstName === null ? undefined : addressOf(firstName));

  const sync = () => {
    if (traversing || answering) return;
    const depth = navigator.snapshot.depth;
    if (browserIndex > depth) {
      traversing = true;
      history.go(depth - browserIndex);
      return;
    }
    while (browserIndex < depth) {
      browserIndex += 1;
      const name = navigator.currentRoute.settings.name;
      history.pushState(stateFor(browserIndex), '', name === null ? undefined : addressOf(name));
    }
  };

  const onPopState = (event: PopStateEvent) => {
    const mark = markOf(event.state, session);
    if (!mark) {
      // Back onto an entry of the page before a reload: the app is on its first route,
      // so that press leaves the app, past the earlier load's other entries.
      const earlier = foreignIndex(event.state);
      if (earlier !== null && !traversing && navigator.snapshot.depth === 0) history.go(-(earlier + 1));
      return;
    }
    const pressedBack = !traversing && mark.navigatorIndex < browserIndex;
    browserIndex = mark.navigatorIndex;
    traversing = false;
    if (!pressedBack) {
      sync();
      return;
    }
    // One back press is one pop, even when the browser skipped entries.
    answering = true;
    void navigator.maybePop().finally(() => {
      answering = false;
      sync();
    });
  };

  window.addEventListener('popstate', onPopState);
  const unsubscribe = navigator.subscribe(sync);
  sync();
  if (linked !== null && linked !== firstName) navigator.pushNamed(linked).catch(() => {});

  return () => {
    unsubscribe();
    window.removeEventListener('popstate', onPopState);
  };
}
