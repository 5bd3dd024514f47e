// The search strip and the results views: one chunk, loaded apart from the first screen.
export { SearchBar } from './search-bar';
export { DashboardSearchResultsView, SearchResultsView } from './search-results-view';
