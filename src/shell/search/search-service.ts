import type { ActivityConfig } from '../../core/config/activity-config';
import type { AppConfig } from '../../core/config/app-config';

/** One search result; compared by identity. */
export class SearchHit {
  constructor(
    readonly config: ActivityConfig,
    readonly thumbnailUrl: string | null = null,
  ) {}
}

/** What a query may read of the view that ran it. */
export interface SearchContext {
  readonly appConfig: AppConfig;
}

export interface SearchService {
  search(query: string, context: SearchContext): Promise<SearchHit[]>;
  /** A hint that queries are about to come (the search strip opened). */
  prepare?(context: SearchContext): void;
}
