/** What the search test pages add to the app: many screens found by one query. */
export const longListQuery = 'zzqx';
export const longListSize = 400;

/** The title of the n-th listed screen (1-based), in the order search lists them. */
export function longListTitle(n: number): string {
  return `Entry ${String(n).padStart(3, '0')}`;
}
