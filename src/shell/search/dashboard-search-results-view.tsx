// Placeholder with the final interface; the search work fills it in.
/** The dashboard's search results (second layer of its cross-fade). */
export function DashboardSearchResultsView() {
  return null;
}
