export type AppLifecycleState = 'resumed' | 'paused' | 'detached';

export type AppLifecycleListener = (state: AppLifecycleState) => void;

/** The app's lifecycle: in the foreground (resumed), in the background (paused) or going away (detached). */
export interface AppLifecycle {
  readonly state: AppLifecycleState;
  /** Calls `listener` on every change of state; returns the unsubscription. */
  subscribe(listener: AppLifecycleListener): () => void;
}

/** Keeps the state and tells listeners of changes only. */
class LifecycleBroadcast {
  state: AppLifecycleState;
  private readonly listeners = new Set<AppLifecycleListener>();

  constructor(initial: AppLifecycleState) {
    this.state = initial;
  }

  subscribe(listener: AppLifecycleListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  move(next: AppLifecycleState): void {
    if (next === this.state) return;
    this.state = next;
    for (const listener of [...this.listeners]) listener(next);
  }
}

/** Hidden is paused, visible again is resumed, `pagehide` is detached; a page back from the back-forward cache resumes. */
export function createWebAppLifecycle(target: Document = document) {
  const broadcast = new LifecycleBroadcast(target.visibilityState === 'hidden' ? 'paused' : 'resumed');
  const view = target.defaultView;
  target.addEventListener('visibilitychange', () => broadcast.move(target.visibilityState === 'hidden' ? 'paused' : 'resumed'));
  view?.addEventListener('pagehide', () => broadcast.move('detached'));
  view?.addEventListener('pageshow', (event) => {
    if (event.persisted && target.visibilityState !== 'hidden') broadcast.move('resumed');
  });
  return {
    get state() {
      return broadcast.state;
    },
    subscribe: (listener: AppLifecycleListener) => broadcast.subscribe(listener),
  } satisfies AppLifecycle;
}

/** A lifecycle that moves when told to; for tests. */
export function createMemoryAppLifecycle(initial: AppLifecycleState = 'resumed') {
  const broadcast = new LifecycleBroadcast(initial);
  return {
    get state() {
      return broadcast.state;
    },
    subscribe: (listener: AppLifecycleListener) => broadcast.subscribe(listener),
    move: (next: AppLifecycleState) => broadcast.move(next),
  } satisfies AppLifecycle & { move(next: AppLifecycleState): void };
}
