// The search worker: keeps the last tag keys it was sent and answers each query with a fresh index.
import { matchTagKeys, type TagKeys } from '../../lib/search/match-tag-keys';
import type { TagMatcherReply, TagMatcherRequest } from './tag-match-messages';

interface WorkerScope {
  onmessage: ((event: MessageEvent<TagMatcherRequest>) => void) | null;
  postMessage(message: TagMatcherReply): void;
  setTimeout(run: () => void, ms: number): number;
  clearTimeout(timer: number): void;
}

const scope = self as unknown as WorkerScope;
let keys: TagKeys = [];
let warming: number | null = null;

// Longest query the warm-up makes: the matcher's code paths for short and longer patterns.
const warmUpLength = 6;

/**
 * Matches prefixes of a key once the keys come, one per task, and drops the
 * answers: the matcher's code is then compiled before the first real query,
 * which waits for one warm-up match at most and ends the warm-up.
 */
function warmUp(): void {
  stopWarmUp();
  const sample = keys.find((key) => key !== null) ?? '';
  let length = 1;
  const next = () => {
    warming = null;
    if (length > Math.min(warmUpLength, sample.length)) return;
    matchTagKeys(keys, sample.slice(0, length++));
    warming = scope.setTimeout(next, 0);
  };
  warming = scope.setTimeout(next, 0);
}

function stopWarmUp(): void {
  if (warming !== null) scope.clearTimeout(warming);
  warming = null;
}

scope.onmessage = ({ data }) => {
  if (data.kind === 'keys') {
    keys = data.keys;
    warmUp();
    return;
  }
  stopWarmUp();
  try {
    scope.postMessage({ id: data.id, match: matchTagKeys(keys, data.query) });
  } catch (error) {
    scope.postMessage({ id: data.id, error: String(error) });
  }
};

// A worker whose script never ran (blocked, not found) fails before this: the page then matches on its own thread.
scope.postMessage({ ready: true });
