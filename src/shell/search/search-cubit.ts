// Placeholder with the final interface; the search work fills it in.
import { StateHolder } from '../../platform/state/state-holder';
import { ValueObject } from '../../platform/state/value-equality';
import type { SearchContext, SearchHit, SearchService } from './search-service';

export abstract class SearchResultsState extends ValueObject {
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
export class SearchIdle extends SearchResultsState {
  constructor() {
    super([], false);
  }
}
export class SearchResults extends SearchResultsState {}
export class SearchFailed extends SearchResultsState {
  constructor() {
    super([], false);
  }
}

export class SearchCubit extends StateHolder<SearchResultsState> {
  lastHits: readonly SearchHit[] = [];
  constructor(readonly service: SearchService) {
    super(new SearchIdle());
  }
  async search(query: string, context: SearchContext): Promise<void> {
    if (query === '') {
      this.emit(new SearchIdle());
      return;
    }
    try {
      const hits = await this.service.search(query, context);
      this.emit(new SearchResults(hits, false));
      this.lastHits = hits;
    } catch {
      this.emit(new SearchFailed());
    }
  }
}
