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

/** A two-line tile's height before one has been measured. */
const estimatedTileHeight = 72;
// The dashboard's row extent; search-result-list.css gives the rows this height.
const fixedRowHeight = 80;
/** The dashboard's app bar lies over its body; the list starts below it. */
const dashboardBarSpace = 'calc(56px + env(safe-area-inset-top, 0px))';

const nothingYet = new SearchIdle();
const frameStyle: CSSProperties = { position: 'relative', width: '100%', height: '100%', overflow: 'hidden' };
const insetStyle: CSSProperties = { paddingTop: 8, paddingBottom: 8 };
const gapStyle: CSSProperties = { height: 4 };

type ResultsLayout =
  /** The page frame's: tiles as high as the first one measured, an inset above and below. */
  | { readonly kind: 'page' }
  /** The dashboard's: rows of a fixed extent, below the space of the app bar that lies over the list. */
  | { readonly kind: 'dashboard'; readonly barSpace: string | number };

const pageLayout: ResultsLayout = { kind: 'page' };

/**
 * Both results views: the message of the state, or the list of hits in which only the rows
 * near the view are rendered.
 */
function SearchResultsPane({ layout }: { readonly layout: ResultsLayout }) {
  const drawn = useDrawnResults();
  useAnswerDrawnMark(drawn);
  const { hits, loading } = drawn ?? nothingYet;
  const listed = hits.length > 0;
  // The list is made as the strip opens, so the first keystroke only fills its rows.
  const stripOpen = useSearchStripOpen();
  const ready = listed || stripOpen;
  const fixed = layout.kind === 'dashboard';
  // In fixed rows the progress line is the list's first row.
  const lead = fixed && loading ? 1 : 0;
  const scroller = useRef<HTMLDivElement>(null);
  const body = useRef<HTMLDivElement>(null);
  const rows = useRowWindow({
    scroller,
    body,
    count: listed ? hits.length + lead : 0,
    rowExtent: fixed ? fixedRowHeight : undefined,
    estimatedExtent: fixed ? fixedRowHeight : estimatedTileHeight,
    layoutKey: fixed ? layout.barSpace : undefined,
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
      <SearchResultsWarmUp shown={stripOpen && !listed} />
      {drawn && <SearchMessage state={drawn} />}
      {ready && (
        <SearchResultList ref={scroller} style={fixed ? undefined : insetStyle} hidden={!listed}>
          {fixed ? (
            <div style={{ height: layout.barSpace }} />
          ) : loading ? (
            // The line takes the gap's place, so the tiles do not move while a query runs.
            <SearchProgressLine />
          ) : (
            <div style={gapStyle} />
          )}
          <div ref={body} className={fixed ? fixedRowsClass : undefined}>
            <div aria-hidden style={{ height: rows.spaceBefore }} />
            {shown}
            <div aria-hidden style={{ height: rows.spaceAfter }} />
          </div>
        </SearchResultList>
      )}
    </div>
  );
}

/** The page frame's search results (second layer of its cross-fade); fills the space it is given. */
export const SearchResultsView = memo(function SearchResultsView() {
  return <SearchResultsPane layout={pageLayout} />;
});

export interface DashboardSearchResultsViewProps {
  /** Height kept free at the top of the list for the app bar. */
  readonly barSpace?: string | number;
}

/** The dashboard's search results (second layer of its cross-fade); fills the space it is given. */
export const DashboardSearchResultsView = memo(function DashboardSearchResultsView({ barSpace = dashboardBarSpace }: DashboardSearchResultsViewProps) {
  return <SearchResultsPane layout={{ kind: 'dashboard', barSpace }} />;
});
