import { useMemo, type CSSProperties } from 'react';
import { useAppConfig } from '../root/app-config-context';
import { SearchResults } from './search-cubit';
import { SearchMessage } from './search-message';
import { SearchResultList } from './search-result-list';
import { SearchResultTile } from './search-result-tile';
import { SearchHit } from './search-service';

const hiddenStyle: CSSProperties = { position: 'absolute', inset: 0, visibility: 'hidden', pointerEvents: 'none', overflow: 'hidden' };
const notDrawnStyle: CSSProperties = { display: 'none' };
/** A first query still running: what the spinner draws. */
const firstQueryRunning = new SearchResults([], true);

/**
 * Shown while the strip is open and no list is drawn yet, an unseen list with one
 * tile and the first query's spinner: their code and styles are ready before
 * the first keystroke, so it costs no more than the next. (No progress line:
 * its animation would run all along; the spinner is not drawn, only styled.)
 */
export function SearchResultsWarmUp({ shown }: { readonly shown: boolean }) {
  return shown ? <WarmUpList /> : null;
}

function WarmUpList() {
  const first = useAppConfig().activities[0]?.config;
  const hit = useMemo(() => (first ? new SearchHit(first) : null), [first]);
  if (!hit) return null;
  return (
    <div aria-hidden inert style={hiddenStyle}>
      <SearchResultList>
        <SearchResultTile hit={hit} />
      </SearchResultList>
      {/* Not drawn at all, so its animation never runs: only its styles are made. */}
      <div style={notDrawnStyle}>
        <SearchMessage state={firstQueryRunning} />
      </div>
    </div>
  );
}
