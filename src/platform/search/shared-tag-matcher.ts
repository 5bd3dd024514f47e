import { SameThreadTagMatcher } from './same-thread-tag-matcher';
import type { TagMatcher } from './tag-matcher';
import { WorkerTagMatcher } from './worker-tag-matcher';

let shared: TagMatcher | null = null;

/** The app's one tag matcher: a worker pair in the browser, the calling thread where there are no workers. */
export function sharedTagMatcher(): TagMatcher {
  shared ??= typeof Worker === 'function' ? new WorkerTagMatcher() : new SameThreadTagMatcher();
  return shared;
}
