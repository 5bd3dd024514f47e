import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import { useHolderState } from '../../platform/state/use-state-holder';
import { blurOnTap } from './blur-on-tap';
import { SearchMessage } from './search-message';
import { useSearchCubit } from './search-providers';
import { SearchResultTile } from './search-result-tile';

const rowHeight = 80;
/** The dashboard's app bar lies over its body; the list starts below it. */
export const dashboardBarSpace = 'calc(56px + env(safe-area-inset-top, 0px))';

export interface DashboardSearchResultsViewProps {
  /** Height kept free at the top of the list for the app bar. */
  readonly barSpace?: string | number;
}

/** The dashboard's search results (second layer of its cross-fade); fills the space it is given. */
export function DashboardSearchResultsView({ barSpace = dashboardBarSpace }: DashboardSearchResultsViewProps) {
  const state = useHolderState(useSearchCubit());
  const listed = state.hits.length > 0;
  return (
    <Box onClick={blurOnTap} sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <SearchMessage state={state} />
      {listed && (
        <Box
          role="list"
          aria-label="Search results"
          sx={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehaviorY: 'auto' }}
        >
          <Box sx={{ height: barSpace }} />
          {state.loading && (
            <Box sx={{ height: rowHeight, display: 'flex', alignItems: 'center' }}>
              <LinearProgress aria-label="Searching" sx={{ height: 1, width: '100%' }} />
            </Box>
          )}
          {state.hits.map((hit, index) => (
            <Box role="listitem" key={`${index}:${hit.config.route}`} sx={{ height: rowHeight, overflow: 'hidden', display: 'flex' }}>
              <SearchResultTile hit={hit} />
            </Box>
          ))}
        </Box>
      )}
    </Box>
  );
}
