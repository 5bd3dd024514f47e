import type { TagKeys, TagMatch, TagMatcher } from './tag-matcher';

/** Matches on the calling thread (where there are no workers, as in tests); fuse.js loads on first use. */
export class SameThreadTagMatcher implements TagMatcher {
  async match(keys: TagKeys, query: string): Promise<TagMatch> {
    const { matchTagKeys } = await import('../../lib/search/match-tag-keys');
    return matchTagKeys(keys, query);
  }

  prepare(): void {
    void import('../../lib/search/match-tag-keys');
  }
}
