import type { ReactNode } from 'react';
import { ContentCrossFade, type ContentCrossFadeProps } from '../frame/content-cross-fade';
import { useSearchResultsShown } from './use-search-results-shown';

export interface SearchResultsCrossFadeProps extends Omit<ContentCrossFadeProps, 'first' | 'second' | 'showSecond'> {
  readonly body: ReactNode;
  readonly results: ReactNode;
}

/**
 * The cross-fade from a page's body to its search results, shown while the
 * context's search runs or has an answer. Only this part of the page
 * re-renders when the results come or go.
 */
export function SearchResultsCrossFade({ body, results, ...props }: SearchResultsCrossFadeProps) {
  return <ContentCrossFade {...props} first={body} second={results} showSecond={useSearchResultsShown()} />;
}
