// The search worker: keeps the last tag keys it was sent and answers each query with a fresh index.
import { matchTagKeys, type TagKeys } from '../../lib/search/match-tag-keys';
import type { TagMatcherReply, TagMatcherRequest } from './tag-match-messages';

interface WorkerScope {
  onmessage: ((event: MessageEvent<TagMatcherRequest>) => void) | null;
  postMessage(message: TagMatcherReply): void;
}

const scope = self as unknown as WorkerScope;
let keys: TagKeys = [];

scope.onmessage = ({ data }) => {
  if (data.kind === 'keys') {
    keys = data.keys;
    return;
  }
  try {
    scope.postMessage({ id: data.id, match: matchTagKeys(keys, data.query) });
  } catch (error) {
    scope.postMessage({ id: data.id, error: String(error) });
  }
};
