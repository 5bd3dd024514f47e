import type { TagKeys, TagMatch } from '../../lib/search/match-tag-keys';

/** What the page sends the search worker: the activities' keys (once), then queries. */
export type TagMatcherRequest = { readonly kind: 'keys'; readonly keys: TagKeys } | { readonly kind: 'query'; readonly id: number; readonly query: string };

/** The worker's answer to one query, or its word that its script runs (sent once, first). */
export type TagMatcherReply =
  | { readonly id: number; readonly match: TagMatch }
  | { readonly id: number; readonly error: string }
  | { readonly ready: true };
