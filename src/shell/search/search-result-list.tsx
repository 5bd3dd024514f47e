import { styled } from '@mui/material/styles';

/** Class names of a result tile's parts; their styles come from the `SearchResultList` around it. */
export const tileClasses = {
  row: 'SearchResultList-row',
  text: 'SearchResultList-text',
  twoLines: 'SearchResultList-twoLines',
  title: 'SearchResultList-title',
  subtitle: 'SearchResultList-subtitle',
} as const;

/**
 * The scrolling list of the results views. It styles the text of every tile
 * inside it, as a list tile draws its two lines, so thousands of rows share
 * one style rule instead of a styled component per line.
 */
export const SearchResultList = styled('div')(({ theme }) => ({
  position: 'absolute',
  inset: 0,
  overflowY: 'auto',
  overscrollBehaviorY: 'auto',
  [`& .${tileClasses.text}`]: { flex: '1 1 auto', minWidth: 0, marginTop: 4, marginBottom: 4 },
  [`& .${tileClasses.twoLines}`]: { marginTop: 6, marginBottom: 6 },
  [`& .${tileClasses.title}`]: { ...theme.typography.body1, margin: 0, display: 'block' },
  [`& .${tileClasses.subtitle}`]: {
    ...theme.typography.body2,
    margin: 0,
    display: 'block',
    color: theme.palette.text.secondary,
    // An empty description still takes its line.
    minHeight: '1.43em',
  },
}));
