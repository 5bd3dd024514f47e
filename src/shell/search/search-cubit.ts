import { StateHolder } from '../../lib/state/state-holder';
import { ValueObject } from '../../lib/state/value-equality';
import type { SearchContext, SearchHit, SearchService } from './search-service';

/** What a results view draws of the page's queries; `kind` tells the states apart. */
export type SearchResultsState = SearchIdle | SearchResults | SearchFailed;

/** The fields every state has; states of one kind compare by them. */
abstract class SearchStateFields extends ValueObject {
  constructor(
    readonly hits: readonly SearchHit[],
    readonly loading: boolean,
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [this.hits, this.loading];
  }
}
/** No query: no hits, not loading. */
export class SearchIdle extends SearchStateFields {
  readonly kind = 'SearchIdle';
  constructor() {
    super([], false);
  }
}
/** The hits of a query; while a newer one runs, `loading` with the previous query's hits. */
export class SearchResults extends SearchStateFields {
  readonly kind = 'SearchResults';
}
/** The query failed: no hits, not loading. */
export class SearchFailed extends SearchStateFields {
  readonly kind = 'SearchFailed';
  constructor() {
    super([], false);
  }
}

/** Runs queries against a service and holds what the results view shows. */
export class SearchCubit extends StateHolder<SearchResultsState> {
  /** Hits of the last query that completed; shown while a newer one runs. */
  lastHits: readonly SearchHit[] = [];
  /** Counts the queries that change the screen; an answer to an older one is dropped. */
  private latestQuery = 0;

  constructor(readonly service: SearchService) {
    super(new SearchIdle());
  }

  /** Completes once the query is handled, also when it failed or was skipped. */
  async search(query: string, context: SearchContext): Promise<void> {
    if (query === '') {
      this.latestQuery++;
      this.emit(new SearchIdle());
      return;
    }
    // A trailing space adds nothing to a word: keep what is on screen.
    if (query.length >= 2 && query.endsWith(' ')) return;
    const ticket = ++this.latestQuery;
    try {
      this.emit(new SearchResults(this.lastHits, true));
      const hits = await this.service.search(query, context);
      // Two queries in one turn (the search button runs one, closing the strip the empty one
      // right after): the later one owns the screen.
      if (ticket !== this.latestQuery) return;
      this.emit(new SearchResults(hits, false));
      this.lastHits = hits;
    } catch {
      if (ticket === this.latestQuery) this.emit(new SearchFailed());
    }
  }
}
