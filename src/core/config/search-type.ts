/**
 * Names the search kinds; `searchTypeText(SearchType.none)` gives "SearchType.none".
 */
export enum SearchType {
  none = 'none',
  activityTags = 'activityTags',
}

export function searchTypeText(type: SearchType): string {
  return `SearchType.${type}`;
}
