import LinearProgress from '@mui/material/LinearProgress';
import { memo, useRef, type CSSProperties } from 'react';
import { blurOnTap } from './blur-on-tap';
import { SearchMessage } from './search-message';
import { SearchResultList } from './search-result-list';
import { useSearchCubit } from './search-providers';
import { SearchResultTile } from './search-result-tile';
import { useRowWindow } from './use-row-window';
import { useTrailingHolderState } from './use-trailing-holder-state';

/** A two-line tile's height before one has been measured. */
const estimatedTileHeight = 72;

const frameStyle: CSSProperties = { position: 'relative', width: '100%', height: '100%', overflow: 'hidden' };
const insetStyle: CSSProperties = { paddingTop: 8, paddingBottom: 8 };
const gapStyle: CSSProperties = { height: 4 };

/**
 * The page frame's search results (second layer of its cross-fade); fills the
 * space it is given. Tiles are taken to be as high as the first one, so only
 * those near the view are rendered.
 */
export const SearchResultsView = memo(function SearchResultsView() {
  const state = useTrailingHolderState(useSearchCubit());
  const { hits, loading } = state;
  const listed = hits.length > 0;
  const scroller = useRef<HTMLDivElement>(null);
  const body = useRef<HTMLDivElement>(null);
  const rows = useRowWindow({ scroller, body, count: listed ? hits.length : 0, estimatedExtent: estimatedTileHeight });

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
      <SearchMessage state={state} />
      {listed && (
        <SearchResultList ref={scroller} role="list" aria-label="Search results" style={insetStyle}>
          {/* The line takes the gap's place, so the tiles do not move while a query runs. */}
          {loading ? <LinearProgress aria-label="Searching" /> : <div style={gapStyle} />}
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
