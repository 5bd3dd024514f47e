import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { argbToCss } from '../../core/config/argb';
import { SearchPanel } from './search-panel';

/** The search strip's revealed box over the app bar's toolbar: the early strip and the bar draw their field in it. */
export function SearchStripFrame({ open, height, children }: { readonly open: boolean; readonly height: number; readonly children: ReactNode }) {
  const theme = useTheme();
  return (
    <SearchPanel open={open}>
      <Box
        role="search"
        sx={{
          width: '100vw',
          height,
          boxSizing: 'border-box',
          backgroundColor: '#FFFFFF',
          borderBottom: `0.3px solid ${argbToCss(theme.app.colorScheme.onBackground)}`,
        }}
      >
        {children}
      </Box>
    </SearchPanel>
  );
}
