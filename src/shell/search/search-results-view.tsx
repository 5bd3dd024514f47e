import { memo, useRef, type CSSProperties } from 'react';
import { blurOnTap } from './blur-on-tap';
import { SearchIdle } from './search-cubit';
import { SearchMessage } from './search-message';
import { SearchProgressLine } from './search-progress-line';
import { SearchResultList } from './search-result-list';
import { SearchResultTile } from './search-result-tile';
import { useRowWindow } from './use-row-window';
import { useDrawnResults } from './use-drawn-results';
import { useAnswerDrawnMark } from './use-answer-drawn-mark';
import { SearchResultsWarmUp } from './search-results-warm-up';
import { useSearchStripOpen } from './use-search-strip-open';

/** A two-line tile's height before one has been measured. */
const estimatedTileHeight = 72;

const nothingYet = new SearchIdle();
const frameStyle: CSSProperties = { position: 'relative', width: '100%', height: '100%', overflow: 'hidden' };
const insetStyle: CSSProperties = { paddingTop: 8, paddingBottom: 8 };
const gapStyle: CSSProperties = { height: 4 };

/**
 * The page frame's search results (second layer of its cross-fade); fills the
 * space it is given. Tiles are taken to be as high as the first one, so only
 * those near the view are rendered.
 */
export const SearchResultsView = memo(function SearchResultsView() {
  const drawn = useDrawnResults();
  useAnswerDrawnMark(drawn);
  const { hits, loading } = drawn ?? nothingYet;
  const listed = hits.length > 0;
  // The list is made as the strip opens, so the first keystroke only fills its rows.
  const stripOpen = useSearchStripOpen();
  const ready = listed || stripOpen;
  const scroller = useRef<HTMLDivElement>(null);
  const body = useRef<HTMLDivElement>(null);
  const rows = useRowWindow({ scroller, body, count: listed ? hits.length : 0, estimatedExtent: estimatedTileHeight, mounted: ready });

  const shown = [];
  for (let at = rows.start; at < rows.end; at++) {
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
        <SearchResultList ref={scroller} style={insetStyle} hidden={!listed}>
          {/* The line takes the gap's place, so the tiles do not move while a query runs. */}
          {loading ? <SearchProgressLine /> : <div style={gapStyle} />}
          <div ref={body}>
            <div aria-hidden style={{ height: rows.spaceBefore }} />
            {shown}
            <div aria-hidden style={{ height: rows.spaceAfter }} />
          </div>
        </SearchResultList>
      )}
    </div>
  );
});
