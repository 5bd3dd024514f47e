import Fuse, { type IFuseOptions } from 'fuse.js';
import type { Activity } from '../../core/config/activity';
import type { ActivityConfig } from '../../core/config/activity-config';
import { valueEquals } from '../../lib/state/value-equality';
import { SearchHit, type SearchContext, type SearchService } from './search-service';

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

function searchKey(config: ActivityConfig): string | null {
  const { tags } = config;
  if (tags.length === 0) return null;
  return tags.length === 1 ? tags[0]! : tags.join(' ');
}

/**
 * The index: search keys (an activity's tags joined by a space) in the order
 * they first occur, and at each key's position its configurations in activity
 * order. Untagged activities are left out.
 */
export interface TagIndex {
  readonly keys: string[];
  readonly lists: ActivityConfig[][];
}

/** One pass over the activities, straight into the list the matcher takes. */
export function buildTagIndex(activities: readonly Pick<Activity, 'config'>[]): TagIndex {
  const positions = new Map<string, number>();
  const keys: string[] = [];
  const lists: ActivityConfig[][] = [];
  for (const activity of activities) {
    const config = activity.config;
    const key = searchKey(config);
    if (key === null) continue;
    const at = positions.get(key);
    if (at === undefined) {
      positions.set(key, keys.length);
      keys.push(key);
      lists.push([config]);
    } else lists[at]!.push(config);
  }
  return { keys, lists };
}

/**
 * Finds configured activities by their tags; holds nothing between queries.
 * The index is rebuilt from the configuration on every query: one pass over
 * the activities, and fuse's own index is one record per key, so this costs
 * little next to the match itself.
 */
export class SearchIndex implements SearchService {
  async search(query: string, context: SearchContext): Promise<SearchHit[]> {
    if (query === '') return [];
    const { keys, lists } = buildTagIndex(context.appConfig.activities);
    if (keys.length === 0) return [];
    const hits: SearchHit[] = [];
    // Fuse answers each key at most once, and configurations equal by value have equal
    // tags, so a duplicate can only sit in the same key's list: the set of hits needs no
    // search beyond that list.
    for (const match of new Fuse(keys, matcherOptions).search(query)) {
      for (const config of distinct(lists[match.refIndex]!)) hits.push(new SearchHit(config));
    }
    return hits;
  }
}

const pairwiseLimit = 8;

/** The configurations of one key without repeats (by value), in order. */
function distinct(configs: ActivityConfig[]): readonly ActivityConfig[] {
  if (configs.length === 1) return configs;
  if (configs.length <= pairwiseLimit) return configs.filter((config, at) => !configs.slice(0, at).some((other) => valueEquals(other, config)));
  // Many screens sharing their tags: equal configurations also share route and title, so
  // only those need comparing.
  const seen = new Map<string, ActivityConfig[]>();
  const kept: ActivityConfig[] = [];
  for (const config of configs) {
    const bucket = `${config.route}\u0000${config.title}`;
    const alike = seen.get(bucket);
    if (!alike) seen.set(bucket, [config]);
    else if (alike.some((other) => valueEquals(other, config))) continue;
    else alike.push(config);
    kept.push(config);
  }
  return kept;
}
