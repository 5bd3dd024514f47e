import { SameThreadTagMatcher } from './same-thread-tag-matcher';
import type { TagMatcherReply, TagMatcherRequest } from './tag-match-messages';
import { SupersededMatch, type TagKeys, type TagMatch, type TagMatcher } from './tag-matcher';

/** The part of a `Worker` the matcher uses. */
export interface MatchWorker {
  onmessage: ((event: MessageEvent<TagMatcherReply>) => void) | null;
  onerror: ((event: Event) => void) | null;
  postMessage(message: TagMatcherRequest): void;
  terminate(): void;
}

export function spawnTagMatchWorker(): MatchWorker {
  return new Worker(new URL('./tag-match-worker.ts', import.meta.url), { type: 'module', name: 'search' }) as MatchWorker;
}

interface Pending {
  readonly id: number;
  readonly keys: TagKeys;
  readonly query: string;
  readonly resolve: (match: TagMatch) => void;
  readonly reject: (error: Error) => void;
}

/**
 * Matches in a Web Worker. A query that arrives while another is still being
 * matched stops it: that worker is terminated (a long match cannot be
 * interrupted any other way) and a spare, already started and holding the
 * keys, takes the query, so no query waits for a worker to start. Where a
 * worker cannot start at all (its script blocked or missing, workers refused),
 * every query from then on is matched on the calling thread.
 */
export class WorkerTagMatcher implements TagMatcher {
  private active: MatchWorker | null = null;
  private spare: MatchWorker | null = null;
  private keys: TagKeys | null = null;
  private pending: Pending | null = null;
  private nextId = 0;
  private sameThread: TagMatcher | null = null;
  /** A worker has run its script here, so a later failure is that worker's alone. */
  private workersStart = false;

  constructor(
    private readonly spawn: () => MatchWorker = spawnTagMatchWorker,
    private readonly makeSameThread: () => TagMatcher = () => new SameThreadTagMatcher(),
  ) {}

  match(keys: TagKeys, query: string): Promise<TagMatch> {
    if (this.sameThread) return this.sameThread.match(keys, query);
    if (this.pending) {
      this.pending.reject(new SupersededMatch());
      this.pending = null;
      this.active?.terminate();
      this.active = this.spare;
      this.spare = null;
    }
    this.prepare(keys);
    const worker = this.active;
    if (!worker) return this.match(keys, query);
    const id = ++this.nextId;
    return new Promise<TagMatch>((resolve, reject) => {
      this.pending = { id, keys, query, resolve, reject };
      worker.postMessage({ kind: 'query', id, query });
    });
  }

  prepare(keys: TagKeys): void {
    if (this.sameThread) return this.sameThread.prepare(keys);
    if (keys !== this.keys) {
      this.keys = keys;
      for (const worker of [this.active, this.spare]) worker?.postMessage({ kind: 'keys', keys });
    }
    this.active ??= this.started();
    // Null when the first worker could not start: the calling thread has taken over.
    if (this.active) this.spare ??= this.started();
  }

  private started(): MatchWorker | null {
    let worker: MatchWorker;
    try {
      worker = this.spawn();
    } catch {
      this.fallBack();
      return null;
    }
    let ready = false;
    worker.onmessage = ({ data }) => {
      ready = true;
      this.workersStart = true;
      if ('ready' in data) return;
      const pending = this.pending;
      if (!pending || pending.id !== data.id || worker !== this.active) return;
      this.pending = null;
      if ('match' in data) pending.resolve(data.match);
      else pending.reject(new Error(data.error));
    };
    worker.onerror = () => {
      worker.terminate();
      if (!ready && !this.workersStart) {
        this.fallBack();
        return;
      }
      if (worker === this.spare) {
        this.spare = null;
        return;
      }
      if (worker !== this.active) return;
      this.active = this.spare;
      this.spare = null;
      const pending = this.pending;
      this.pending = null;
      pending?.reject(new Error('The search worker failed'));
    };
    if (this.keys) worker.postMessage({ kind: 'keys', keys: this.keys });
    return worker;
  }

  /** Workers cannot start here: drops them and hands the query they hold, and every later one, to the calling thread. */
  private fallBack(): void {
    if (this.sameThread) return;
    for (const worker of [this.active, this.spare]) worker?.terminate();
    this.active = null;
    this.spare = null;
    const sameThread = this.makeSameThread();
    this.sameThread = sameThread;
    if (this.keys) sameThread.prepare(this.keys);
    const pending = this.pending;
    this.pending = null;
    if (pending) sameThread.match(pending.keys, pending.query).then(pending.resolve, pending.reject);
  }
}
