import { useLayoutEffect } from 'react';
import { markTimeline } from '../../platform/performance-marks';
import type { SearchResultsState } from './search-cubit';

/** The timeline mark of a commit that draws a query's answer (its hits, none, or the error). */
export const answerDrawnMark = 'search-answer-drawn';

/** Marks each commit of a results view that draws a finished query's answer. */
export function useAnswerDrawnMark(drawn: SearchResultsState | null): void {
  useLayoutEffect(() => {
    if (drawn && !drawn.loading && drawn.kind !== 'SearchIdle') markTimeline(answerDrawnMark);
  }, [drawn]);
}
