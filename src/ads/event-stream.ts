/** A stream of events that may have no listener; adding after `close` fails. */
export class EventStream<T> {
  private closed = false;
  private readonly listeners = new Set<(event: T) => void>();

  get isClosed(): boolean {
    return this.closed;
  }

  add(event: T): void {
    if (this.closed) throw new Error('Bad state: Cannot add event after closing');
    for (const listener of [...this.listeners]) listener(event);
  }

  listen(listener: (event: T) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
