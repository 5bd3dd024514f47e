// Placeholder with the final interface; the search work fills it in.
/** The page frame's search results (second layer of its cross-fade). */
export function SearchResultsView() {
  return null;
}
