import type { Activity } from '../../core/config/activity';
import type { ActivityConfig } from '../../core/config/activity-config';
import { tagKey, type TagKeys } from '../../lib/search/tag-key';
import { valueEquals } from '../../lib/state/value-equality';
import { sharedTagMatcher } from '../../platform/search/shared-tag-matcher';
import type { TagMatcher } from '../../platform/search/tag-matcher';
import { SearchHit, type SearchContext, type SearchService } from './search-service';

// The activity list of a configuration never changes: the same list gives the
// matcher the same keys, which it then need not send again.
const keysByList = new WeakMap<readonly Pick<Activity, 'config'>[], TagKeys>();

/** Each activity's search key (its tags joined by a space), or null when it has no tags. */
export function activityKeys(activities: readonly Pick<Activity, 'config'>[]): TagKeys {
  let keys = keysByList.get(activities);
  if (!keys) {
    keys = activities.map((activity) => tagKey(activity.config.tags));
    keysByList.set(activities, keys);
  }
  return keys;
}

/**
 * Finds configured activities by their tags; holds nothing between queries.
 * The matcher builds the index from the activities' keys on every query and
 * matches it, off the main thread in the browser.
 */
export class SearchIndex implements SearchService {
  constructor(private readonly matcher: TagMatcher = sharedTagMatcher()) {}

  prepare(context: SearchContext): void {
    // Only a head start: tags that cannot be read fail the query itself, which says so.
    try {
      this.matcher.prepare(activityKeys(context.appConfig.activities));
    } catch {
      // The query reads them again.
    }
  }

  async search(query: string, context: SearchContext): Promise<SearchHit[]> {
    if (query === '') return [];
    const activities = context.appConfig.activities;
    const matched = await this.matcher.match(activityKeys(activities), query);
    const hits: SearchHit[] = [];
    // Fuse answers each key at most once, and configurations equal by value have equal
    // tags, so a duplicate can only sit in the same key's list: the set of hits needs no
    // search beyond that list.
    for (const members of matched) {
      for (const config of distinct(members.map((at) => activities[at]!.config))) hits.push(new SearchHit(config));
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
