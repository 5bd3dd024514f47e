import { valueEquals } from './value-equality';

export type Unsubscribe = () => void;

/**
 * A small state holder: emits immutable states, never one equal to the
 * current state (except as the very first emission), and nothing after close.
 */
export class StateHolder<S> {
  private current: S;
  private emitted = false;
  private closedFlag = false;
  private readonly listeners = new Set<(state: S) => void>();

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closedFlag;
  }

  protected emit(state: S): void {
    if (this.closedFlag) return;
    if (this.emitted && valueEquals(state, this.current)) return;
    this.emitted = true;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  subscribe(listener: (state: S) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): Promise<void> {
    this.closedFlag = true;
    this.listeners.clear();
    return Promise.resolve();
  }
}

/** A state holder that takes event objects. */
export abstract class EventStateHolder<E, S> extends StateHolder<S> {
  add(event: E): void {
    if (this.isClosed) return;
    this.onEvent(event);
  }

  protected abstract onEvent(event: E): void;
}
