// Placeholder with the final interface; the search work fills it in.
import type { SearchContext, SearchHit, SearchService } from './search-service';

export class SearchIndex implements SearchService {
  async search(_query: string, _context: SearchContext): Promise<SearchHit[]> {
    return [];
  }
}
