import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { memo, useCallback, useState } from 'react';
import { useHolderState } from '../lib/state/use-state-holder';
import { GoToPageDialog } from './go-to-page-dialog';
import { usePressesKeptFromPages } from './kept-from-pages';
import type { PdfReaderCubit } from './pdf-reader-cubit';

const buttonStyle = { textTransform: 'none', minWidth: 48 } as const;

/** The bar's height: 36 px buttons with 6 px above and below. */
export const pageBarExtent = 48;

const barStyle = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  bgcolor: '#ffffff',
  display: 'flex',
  justifyContent: 'space-evenly',
  alignItems: 'center',
  boxSizing: 'border-box',
  height: pageBarExtent,
} as const;

/** The white bar at the bottom of the reader: previous page, "page N of M" (opens the go-to-page dialog), next page. */
export function PdfPageBar({ reader }: { readonly reader: PdfReaderCubit }) {
  // Rebuilt on every reader state; the number shown is the navigator's own.
  useHolderState(reader);
  const pageNavigator = reader.navigator;
  const [dialogOpen, setDialogOpen] = useState(false);
  const openDialog = useCallback(() => setDialogOpen(true), []);
  const closeDialog = useCallback(() => setDialogOpen(false), []);
  const showPreviousPage = useCallback(() => pageNavigator.showPreviousPage(), [pageNavigator]);
  const showNextPage = useCallback(() => pageNavigator.showNextPage(), [pageNavigator]);
  const presses = usePressesKeptFromPages();
  return (
    <Box role="toolbar" aria-label="Pages" sx={barStyle} {...presses}>
      <BarButton label="<" onClick={showPreviousPage} />
      {/* The dialog's backdrop covers the label at once: a ripple under it would only hold up the dialog. */}
      <BarButton label={`page ${pageNavigator.page} of ${reader.document.pageCount}`} onClick={openDialog} noRipple />
      <BarButton label=">" onClick={showNextPage} />
      <GoToPageDialog reader={reader} open={dialogOpen} onClose={closeDialog} />
    </Box>
  );
}

// A page change re-renders only the label, and opening or closing the dialog none of the buttons.
const BarButton = memo(function BarButton({ label, onClick, noRipple = false }: { label: string; onClick: () => void; noRipple?: boolean }) {
  return (
    <Button variant="contained" sx={buttonStyle} onClick={onClick} disableRipple={noRipple}>
      {label}
    </Button>
  );
});
