/** Each activity's search key (its tags joined by a space), or null for an untagged one, in activity order. */
export type TagKeys = readonly (string | null)[];

/** The key of a tag list, or null when there are no tags. */
export function tagKey(tags: readonly string[]): string | null {
  if (tags.length === 0) return null;
  return tags.length === 1 ? tags[0]! : tags.join(' ');
}
