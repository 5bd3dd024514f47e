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

/**
 * Keeps one browser history entry per route above the first and per open local
 * entry. The back button becomes `maybePop()`; a refused pop puts the entry back.
 * Returns the unbinding.
 */
export function bindBrowserHistory(navigator: StackNavigator, history: History = window.history): () => void {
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

  history.replaceState(stateFor(0), '');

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
      history.pushState(stateFor(browserIndex), '');
    }
  };

  const onPopState = (event: PopStateEvent) => {
    const mark = markOf(event.state, session);
    if (!mark) return;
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

  return () => {
    unsubscribe();
    window.removeEventListener('popstate', onPopState);
  };
}
