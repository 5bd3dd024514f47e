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
  readonly resolve: (match: TagMatch) => void;
  readonly reject: (error: Error) => void;
}

/**
 * Matches in a Web Worker. A query that arrives while another is still being
 * matched stops it: that worker is terminated (a long match cannot be
 * interrupted any other way) and a spare, already started and holding the
 * keys, takes the query, so no query waits for a worker to start.
 */
export class WorkerTagMatcher implements TagMatcher {
  private active: MatchWorker | null = null;
  private spare: MatchWorker | null = null;
  private keys: TagKeys | null = null;
  private pending: Pending | null = null;
  private nextId = 0;

  constructor(private readonly spawn: () => MatchWorker = spawnTagMatchWorker) {}

  match(keys: TagKeys, query: string): Promise<TagMatch> {
    if (this.pending) {
      this.pending.reject(new SupersededMatch());
      this.pending = null;
      this.active?.terminate();
      this.active = this.spare;
      this.spare = null;
    }
    this.prepare(keys);
    const worker = this.active!;
    const id = ++this.nextId;
    return new Promise<TagMatch>((resolve, reject) => {
      this.pending = { id, resolve, reject };
      worker.postMessage({ kind: 'query', id, query });
    });
  }

  prepare(keys: TagKeys): void {
    if (keys !== this.keys) {
      this.keys = keys;
      for (const worker of [this.active, this.spare]) worker?.postMessage({ kind: 'keys', keys });
    }
    this.active ??= this.started();
    this.spare ??= this.started();
  }

  private started(): MatchWorker {
    const worker = this.spawn();
    worker.onmessage = ({ data }) => {
      const pending = this.pending;
      if (!pending || pending.id !== data.id || worker !== this.active) return;
      this.pending = null;
      if ('match' in data) pending.resolve(data.match);
      else pending.reject(new Error(data.error));
    };
    worker.onerror = () => {
      worker.terminate();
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
}
