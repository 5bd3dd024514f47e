import type { TagKeys, TagMatch } from '../../lib/search/match-tag-keys';

export type { TagKeys, TagMatch };

/** Thrown for a match that a newer query stopped before it answered. */
export class SupersededMatch extends Error {
  constructor() {
    super('A newer query replaced this one');
    this.name = 'SupersededMatch';
  }
}

/**
 * Matches a query against the activities' tag keys, off the main thread where
 * the platform allows. A new call stops a match still running, which then
 * fails with `SupersededMatch`. Giving the same keys (the same list) again
 * lets an implementation skip sending them.
 */
export interface TagMatcher {
  match(keys: TagKeys, query: string): Promise<TagMatch>;
  /** Gets ready to match over `keys` (a search is about to start), so the first query waits for nothing. */
  prepare(keys: TagKeys): void;
}
