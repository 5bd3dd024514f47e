import { useSyncExternalStore } from 'react';

/** An object that calls its listeners, in the order they were added, when told to notify. */
export class ChangeNotifier {
  private readonly listeners: (() => void)[] = [];
  private changes = 0;

  addListener(listener: () => void): void {
    this.listeners.push(listener);
  }

  removeListener(listener: () => void): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  /** How many times it has notified; what a view compares to see a change. */
  get version(): number {
    return this.changes;
  }

  protected notifyListeners(): void {
    this.changes += 1;
    for (const listener of [...this.listeners]) listener();
  }
}

/** Builds the view again whenever the notifier notifies; gives the notifier. */
export function useChangeNotifier<N extends ChangeNotifier>(notifier: N): N {
  useSyncExternalStore(
    (onChange) => {
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    () => notifier.version,
  );
  return notifier;
}
