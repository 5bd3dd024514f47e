import Fuse, { type IFuseOptions } from 'fuse.js';
import type { ActivityConfig } from '../../core/config/activity-config';
import { valueEquals } from '../../platform/state/value-equality';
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

/** Activity configurations by search key (their tags joined by a space), in activity order. */
export function buildTagIndex(configs: Iterable<ActivityConfig>): Map<string, ActivityConfig[]> {
  const index = new Map<string, ActivityConfig[]>();
  for (const config of configs) {
    if (config.tags.length === 0) continue;
    const key = config.tags.join(' ');
    const list = index.get(key);
    if (list) list.push(config);
    else index.set(key, [config]);
  }
  return index;
}

/** Finds configured activities by their tags; holds nothing between queries. */
export class SearchIndex implements SearchService {
  async search(query: string, context: SearchContext): Promise<SearchHit[]> {
    if (query === '') return [];
    const index = buildTagIndex(context.appConfig.activities.map((activity) => activity.config));
    if (index.size === 0) return [];
    const keys = [...index.keys()];
    const matches = new Fuse(keys, matcherOptions).search(query);
    // A set by value, as configurations compare: one hit per distinct configuration.
    const found: ActivityConfig[] = [];
    for (const match of matches) {
      for (const config of index.get(match.item) ?? []) {
        if (!found.some((other) => valueEquals(other, config))) found.push(config);
      }
    }
    return found.map((config) => new SearchHit(config));
  }
}
