import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { SearchResultsState } from './search-cubit';

/**
 * What the results views show in place of a list: the error, the spinner of a
 * first query, or "No matches found". Null when there are hits to list.
 */
export function SearchMessage({ state }: { readonly state: SearchResultsState }) {
  const content = messageOf(state);
  if (content === null) return null;
  return (
    <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center' }}>
      {content}
    </Box>
  );
}

function messageOf(state: SearchResultsState): ReactNode {
  switch (state.kind) {
    case 'SearchFailed':
      return <Typography variant="subtitle2" component="p">Error retrieving search data</Typography>;
    case 'SearchIdle':
    case 'SearchResults':
      if (state.hits.length > 0) return null;
      if (state.loading) return <CircularProgress thickness={4} aria-label="Searching" />;
      return <Typography variant="subtitle2" component="p">No matches found</Typography>;
    default: {
      const unknown: never = state;
      return unknown;
    }
  }
}
