import type { ReactNode } from 'react';
import { ContentCrossFade, type ContentCrossFadeProps } from '../frame/content-cross-fade';
import { useSearchResultsShown } from './use-search-results-shown';
import { useSearchStripOpen } from './use-search-strip-open';

export interface SearchResultsCrossFadeProps extends Omit<ContentCrossFadeProps, 'first' | 'second' | 'showSecond' | 'ready'> {
  readonly body: ReactNode;
  readonly results: ReactNode;
}

/**
 * The cross-fade from a page's body to its search results, shown while the
 * context's search runs or has an answer. Only this part of the page
 * re-renders when the results come or go.
 */
export function SearchResultsCrossFade({ body, results, ...props }: SearchResultsCrossFadeProps) {
  // The strip open, a keystroke may start the fade: it is made ready as the strip opens.
  const ready = useSearchStripOpen();
  return <ContentCrossFade {...props} first={body} second={results} showSecond={useSearchResultsShown()} ready={ready} />;
}
