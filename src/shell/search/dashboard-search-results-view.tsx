import { memo, useRef, type CSSProperties } from 'react';
import { blurOnTap } from './blur-on-tap';
import { SearchIdle } from './search-cubit';
import { SearchMessage } from './search-message';
import { SearchProgressLine } from './search-progress-line';
import { fixedRowsClass, SearchResultList } from './search-result-list';
import { SearchResultTile } from './search-result-tile';
import { useRowWindow } from './use-row-window';
import { useDrawnResults } from './use-drawn-results';
import { useAnswerDrawnMark } from './use-answer-drawn-mark';
import { SearchResultsWarmUp } from './search-results-warm-up';
import { useSearchStripOpen } from './use-search-strip-open';

// The row extent; search-result-list.css gives the rows this height.
const rowHeight = 80;
/** The dashboard's app bar lies over its body; the list starts below it. */
export const dashboardBarSpace = 'calc(56px + env(safe-area-inset-top, 0px))';

const nothingYet = new SearchIdle();
const frameStyle: CSSProperties = { position: 'relative', width: '100%', height: '100%', overflow: 'hidden' };

export interface DashboardSearchResultsViewProps {
  /** Height kept free at the top of the list for the app bar. */
  readonly barSpace?: string | number;
}

/**
 * The dashboard's search results (second layer of its cross-fade); fills the
 * space it is given. Rows have a fixed extent, so only those near the view are rendered.
 */
export const DashboardSearchResultsView = memo(function DashboardSearchResultsView({ barSpace = dashboardBarSpace }: DashboardSearchResultsViewProps) {
  const drawn = useDrawnResults();
  useAnswerDrawnMark(drawn);
  const { hits, loading } = drawn ?? nothingYet;
  const listed = hits.length > 0;
  // The list is made as the strip opens, so the first keystroke only fills its rows.
  const stripOpen = useSearchStripOpen();
  const ready = listed || stripOpen;
  // While a query runs, the progress line is the list's first row.
  const lead = loading ? 1 : 0;
  const scroller = useRef<HTMLDivElement>(null);
  const body = useRef<HTMLDivElement>(null);
  const rows = useRowWindow({
    scroller,
    body,
    count: listed ? hits.length + lead : 0,
    rowExtent: rowHeight,
    estimatedExtent: rowHeight,
    layoutKey: barSpace,
    mounted: ready,
  });

  const shown = [];
  for (let row = rows.start; row < rows.end; row++) {
    if (row < lead) {
      shown.push(
        <div key="progress" data-row="" data-progress="">
          <SearchProgressLine fill />
        </div>,
      );
      continue;
    }
    const at = row - lead;
    shown.push(
      <div role="listitem" key={at} data-row="" aria-posinset={at + 1} aria-setsize={hits.length}>
        <SearchResultTile hit={hits[at]!} />
      </div>,
    );
  }

  return (
    <div onClick={blurOnTap} style={frameStyle}>
      <SearchResultsWarmUp listed={listed} />
      {drawn && <SearchMessage state={drawn} />}
      {ready && (
        <SearchResultList ref={scroller} hidden={!listed}>
          <div style={{ height: barSpace }} />
          <div ref={body} className={fixedRowsClass}>
            <div aria-hidden style={{ height: rows.spaceBefore }} />
            {shown}
            <div aria-hidden style={{ height: rows.spaceAfter }} />
          </div>
        </SearchResultList>
      )}
    </div>
  );
});
