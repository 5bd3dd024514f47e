import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { SearchFailed, type SearchResultsState } from './search-cubit';

/**
 * What the results views show in place of a list: the error, the spinner of a
 * first query, or "No matches found". Null when there are hits to list.
 */
export function SearchMessage({ state }: { readonly state: SearchResultsState }) {
  if (state.hits.length > 0 && !(state instanceof SearchFailed)) return null;
  let content;
  if (state instanceof SearchFailed) content = <Typography variant="subtitle2" component="p">Error retrieving search data</Typography>;
  else if (state.loading) content = <CircularProgress thickness={4} aria-label="Searching" />;
  else content = <Typography variant="subtitle2" component="p">No matches found</Typography>;
  return (
    <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center' }}>
      {content}
    </Box>
  );
}
