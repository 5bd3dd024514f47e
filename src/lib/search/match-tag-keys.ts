import Fuse, { type IFuseOptions } from 'fuse.js';
import type { TagKeys } from './tag-key';

export type { TagKeys };

/** The activities (positions in the activity list) of each matched key, best match first. */
export type TagMatch = readonly (readonly number[])[];

// The whole query is one pattern; fuse's default sort breaks score ties by key order.
const matcherOptions: IFuseOptions<string> = {
  isCaseSensitive: false,
  location: 0,
  distance: 100,
  threshold: 0.6,
  minMatchCharLength: 1,
  findAllMatches: false,
  shouldSort: true,
  includeScore: true,
  ignoreLocation: false,
  useExtendedSearch: false,
  useTokenSearch: false,
};

/**
 * Builds the index (distinct keys in the order they first occur, each with
 * its activities in order) and matches the query against it. Nothing is kept
 * between calls: the index is built again for every query.
 */
export function matchTagKeys(activityKeys: TagKeys, query: string): TagMatch {
  if (query === '') return [];
  const positions = new Map<string, number>();
  const keys: string[] = [];
  const members: number[][] = [];
  activityKeys.forEach((key, activity) => {
    if (key === null) return;
    const at = positions.get(key);
    if (at === undefined) {
      positions.set(key, keys.length);
      keys.push(key);
      members.push([activity]);
    } else members[at]!.push(activity);
  });
  if (keys.length === 0) return [];
  return new Fuse(keys, matcherOptions).search(query).map((match) => members[match.refIndex]!);
}
