import { useEffect, useState } from 'react';
import { afterFirstScreen } from '../../platform/after-first-screen';
import { DeferredView, useDeferredView } from '../frame/deferred-view';
import type { DashboardSearchResultsViewProps } from './search-results-view';
import { EarlySearchStrip, type CarriedQuery } from './early-search-strip';
import type { SearchBarProps } from './search-bar';
import { useSearchResultsShown } from './use-search-results-shown';
import { useSearchStripBack } from './use-search-strip-back';

// Nothing of search is drawn on the first screen: its views load once the first screen is
// idle, or at once when the strip opens or a query runs.
const searchViews = new DeferredView(() => import('./search-views'));

function useSearchViews(needed: boolean) {
  const views = useDeferredView(searchViews);
  useEffect(() => {
    if (views) return;
    if (needed) {
      void searchViews.load().catch(() => {});
      return;
    }
    return afterFirstScreen(() => void searchViews.load().catch(() => {}));
  }, [views, needed]);
  return views;
}

/**
 * `SearchBar`, drawn once its code is there. Opened before that, an early strip takes the
 * keys; the bar then starts with what was typed and searches it.
 */
export function DeferredSearchBar(props: SearchBarProps) {
  const open = useSearchStripBack();
  const views = useSearchViews(open);
  // Kept across renders and handed over once: written by the early strip, read by the bar.
  const [carried] = useState<CarriedQuery>(() => ({ text: '', focused: false }));
  if (views) return <views.SearchBar {...props} carried={carried} />;
  return open ? <EarlySearchStrip height={props.height} carried={carried} /> : null;
}

/** `SearchResultsView`, drawn once its code is there. */
export function DeferredSearchResultsView() {
  const views = useSearchViews(useSearchResultsShown());
  return views ? <views.SearchResultsView /> : null;
}

/** `DashboardSearchResultsView`, drawn once its code is there. */
export function DeferredDashboardSearchResultsView(props: DashboardSearchResultsViewProps) {
  const views = useSearchViews(useSearchResultsShown());
  return views ? <views.DashboardSearchResultsView {...props} /> : null;
}
