import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import { useHolderState } from '../../platform/state/use-state-holder';
import { blurOnTap } from './blur-on-tap';
import { SearchMessage } from './search-message';
import { useSearchCubit } from './search-providers';
import { SearchResultTile } from './search-result-tile';

/** The page frame's search results (second layer of its cross-fade); fills the space it is given. */
export function SearchResultsView() {
  const state = useHolderState(useSearchCubit());
  const listed = state.hits.length > 0;
  return (
    <Box onClick={blurOnTap} sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <SearchMessage state={state} />
      {listed && (
        <Box
          role="list"
          aria-label="Search results"
          sx={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehaviorY: 'auto', py: 1 }}
        >
          {/* The line takes the gap's place, so the tiles do not move while a query runs. */}
          {state.loading ? <LinearProgress aria-label="Searching" /> : <Box sx={{ height: 4 }} />}
          {state.hits.map((hit, index) => (
            <div role="listitem" key={`${index}:${hit.config.route}`}>
              <SearchResultTile hit={hit} />
            </div>
          ))}
        </Box>
      )}
    </Box>
  );
}
