/*
 * Drives `WorkerTagMatcher` with fake workers, so a test decides when a query is answered or a
 * worker fails. The matcher spawns them through a factory that also records them in an array,
 * where a test reads what each one received. Answers come from the real `matchTagKeys`, run over
 * the keys that worker was sent, so keys that were not delivered show up as a wrong result.
 */
import { describe, expect, it } from 'vitest';
import { matchTagKeys } from '../../lib/search/match-tag-keys';
import type { TagMatcherReply, TagMatcherRequest } from './tag-match-messages';
import { SupersededMatch } from './tag-matcher';
import { WorkerTagMatcher, type MatchWorker } from './worker-tag-matcher';

/**
 * A worker that answers a query only when told to, as a real one does once its match ends.
 * Its script runs at once (it says so as soon as it is listened to), unless `runs` is false.
 */
class HeldWorker implements MatchWorker {
  private listener: ((event: MessageEvent<TagMatcherReply>) => void) | null = null;
  onerror: ((event: Event) => void) | null = null;
  readonly received: TagMatcherRequest[] = [];
  terminated = false;
  private keys: readonly (string | null)[] = [];

  constructor(private readonly runs = true) {}

  get onmessage() {
    return this.listener;
  }
  set onmessage(listener) {
    this.listener = listener;
    // Answers within the assignment itself, so the matcher already knows that workers start here
    // before it posts keys or a query.
    if (this.runs) listener?.({ data: { ready: true } } as MessageEvent<TagMatcherReply>);
  }

  postMessage(message: TagMatcherRequest): void {
    this.received.push(message);
    if (message.kind === 'keys') this.keys = message.keys;
  }
  terminate(): void {
    this.terminated = true;
  }
  answerLast(): void {
    const query = this.received.findLast((m) => m.kind === 'query');
    // A terminated worker stays silent, as a real one does; the kind check narrows the message
    // type for `query.query` below.
    if (!query || query.kind !== 'query' || this.terminated) return;
    this.onmessage?.({ data: { id: query.id, match: matchTagKeys(this.keys, query.query) } } as MessageEvent<TagMatcherReply>);
  }
  fail(): void {
    this.onerror?.(new Event('error'));
  }
}

/**
 * Workers are listed in spawn order: the first `match` makes 0 as the active one and 1 as its
 * spare.
 */
function matcherWithWorkers(runs = true) {
  const workers: HeldWorker[] = [];
  const matcher = new WorkerTagMatcher(() => {
    const worker = new HeldWorker(runs);
    workers.push(worker);
    return worker;
  });
  return { matcher, workers };
}

/**
 * Indexes 0 and 3 share a key and so come back as one group, [0, 3]; index 1 has no key and
 * appears in no result.
 */
const keys = ['pdf Mirelda-Vol-1', null, 'pdf Mirelda-Vol-2', 'pdf Mirelda-Vol-1'];

describe('WorkerTagMatcher', () => {
  it('answers from the worker, with the activities of each matched key, and sends the keys once', async () => {
    const { matcher, workers } = matcherWithWorkers();
    const first = matcher.match(keys, 'vol-2');
    workers[0]!.answerLast();
    expect(await first).toEqual([[2], [0, 3]]);
    const second = matcher.match(keys, 'vol-1');
    workers[0]!.answerLast();
    expect(await second).toEqual([[0, 3], [2]]);
    // The second call passes the same list object, so neither the active worker nor the spare gets
    // it again.
    expect(workers.map((w) => w.received.filter((m) => m.kind === 'keys').length)).toEqual([1, 1]);
  });

  it('stops a match still running when a newer query comes: the old one fails as superseded, the spare answers the new one', async () => {
    const { matcher, workers } = matcherWithWorkers();
    // Never answered, so it is still pending when the next call comes.
    const long = matcher.match(keys, 'x'.repeat(10_000));
    const short = matcher.match(keys, 'vol-2');
    await expect(long).rejects.toBeInstanceOf(SupersededMatch);
    expect(workers[0]!.terminated).toBe(true);
    // The spare already holds the keys: the query goes straight to it.
    expect(workers[1]!.received.map((m) => m.kind)).toEqual(['keys', 'query']);
    workers[1]!.answerLast();
    expect(await short).toEqual([[2], [0, 3]]);
    // A new spare is ready for the next stop.
    expect(workers).toHaveLength(3);
    expect(workers[2]!.received).toEqual([{ kind: 'keys', keys }]);
  });

  it('fails the running query when its worker fails, and answers the next one from another worker', async () => {
    const { matcher, workers } = matcherWithWorkers();
    const broken = matcher.match(keys, 'vol');
    // This worker has already reported ready, so its failure rejects the one query and promotes
    // the spare instead of ending the use of workers.
    workers[0]!.fail();
    await expect(broken).rejects.toThrow('search worker failed');
    const next = matcher.match(keys, 'vol-2');
    workers[1]!.answerLast();
    expect(await next).toEqual([[2], [0, 3]]);
  });

  it('sends new keys to both workers when the activities change', async () => {
    const { matcher, workers } = matcherWithWorkers();
    const first = matcher.match(keys, 'vol');
    // Answered first, so the next call supersedes nothing and worker 0 stays active.
    workers[0]!.answerLast();
    await first;
    const other = ['tafsir'];
    const second = matcher.match(other, 'tafsir');
    workers[0]!.answerLast();
    expect(await second).toEqual([[0]]);
    expect(workers[1]!.received.at(-1)).toEqual({ kind: 'keys', keys: other });
  });

  it('matches on the calling thread once its workers cannot start, the query they held included', async () => {
    const { matcher, workers } = matcherWithWorkers(false);
    const held = matcher.match(keys, 'vol-2');
    // No worker has reported ready, so this one failure terminates both and moves the held query
    // to the calling thread.
    workers[0]!.fail();
    expect(await held).toEqual([[2], [0, 3]]);
    expect(await matcher.match(keys, 'vol-1')).toEqual([[0, 3], [2]]);
    expect(workers.map((worker) => worker.terminated)).toEqual([true, true]);
    // Still two: the later query spawned no worker.
    expect(workers).toHaveLength(2);
  });

  it('matches on the calling thread where a worker cannot even be made', async () => {
    const matcher = new WorkerTagMatcher(() => {
      throw new DOMException('Refused to create a worker', 'SecurityError');
    });
    // The spawn already throws here, so the `match` below goes straight to the calling thread.
    matcher.prepare(keys);
    expect(await matcher.match(keys, 'vol-2')).toEqual([[2], [0, 3]]);
  });
});
