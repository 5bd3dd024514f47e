/** pdf.js's stream message kinds read here. */
const streamKind = { close: 3, enqueue: 4, error: 5, pull: 6, cancel: 1 } as const;

interface WireMessage {
  readonly action?: unknown;
  readonly stream?: unknown;
  readonly streamId?: unknown;
}

/**
 * Whether the renderer's worker waits for the document's data, seen on the
 * wire between the page and the worker: the worker asks the page for the
 * file's bytes (the whole file, or a range), one read at a time, and the page
 * answers each read when its request brings bytes. Time spent waiting is the
 * network's, not the renderer's; a wait that long gets no answer is a network
 * failure.
 */
export class RendererDataWait {
  /** The worker's data streams, and whether each has a read unanswered. */
  private readonly reads = new Map<unknown, boolean>();
  private waitingSince = 0;
  private lastAnswerAt = 0;

  constructor(private readonly now: () => number = () => performance.now()) {}

  /** A message from the worker. */
  received(message: WireMessage | null): void {
    if (!message) return;
    if (message.action === 'GetRangeReader' || message.action === 'GetReader') {
      this.reads.set(message.streamId, false);
    } else if (message.stream === streamKind.pull && this.reads.has(message.streamId)) {
      if (!this.waiting) this.waitingSince = this.now();
      this.reads.set(message.streamId, true);
    } else if (message.stream === streamKind.cancel) {
      this.reads.delete(message.streamId);
    }
  }

  /** A message to the worker. */
  sent(message: WireMessage | null): void {
    if (!message || !this.reads.has(message.streamId)) return;
    if (message.stream === streamKind.enqueue) {
      this.reads.set(message.streamId, false);
      this.lastAnswerAt = this.now();
    } else if (message.stream === streamKind.close || message.stream === streamKind.error) {
      this.reads.delete(message.streamId);
      this.lastAnswerAt = this.now();
    }
  }

  /** Whether a read of the worker's is unanswered. */
  get waiting(): boolean {
    for (const unanswered of this.reads.values()) if (unanswered) return true;
    return false;
  }

  /** How long the worker has waited without any bytes coming; 0 when it does not wait. */
  get stalledMs(): number {
    return this.waiting ? this.now() - Math.max(this.waitingSince, this.lastAnswerAt) : 0;
  }
}
