import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { memo, useCallback, useState } from 'react';
import { useHolderState } from '../platform/state/use-state-holder';
import { GoToPageDialog } from './go-to-page-dialog';
import type { PdfReaderCubit } from './pdf-reader-cubit';

const buttonStyle = { textTransform: 'none', minWidth: 48 } as const;

/** The bar's height: 36 px buttons with 6 px above and below. */
export const pageBarExtent = 48;

/** The white bar at the bottom of the reader: previous page, "page N of M" (opens the go-to-page dialog), next page. */
export function PdfPageBar({ reader }: { readonly reader: PdfReaderCubit }) {
  // Rebuilt on every reader state; the number shown is the navigator's own.
  useHolderState(reader);
  const [dialogOpen, setDialogOpen] = useState(false);
  const closeDialog = useCallback(() => setDialogOpen(false), []);
  const navigator = reader.navigator;
  return (
    <Box
      role="toolbar"
      aria-label="Pages"
      sx={{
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
      }}
    >
      <StepButton label="<" reader={reader} step={-1} />
      <Button variant="contained" sx={buttonStyle} onClick={() => setDialogOpen(true)}>
        {`page ${navigator.page} of ${reader.document.pageCount}`}
      </Button>
      <StepButton label=">" reader={reader} step={1} />
      <GoToPageDialog reader={reader} open={dialogOpen} onClose={closeDialog} />
    </Box>
  );
}

// Page changes and the dialog's opening and closing re-render only the label, not these.
const StepButton = memo(function StepButton({ label, reader, step }: { label: string; reader: PdfReaderCubit; step: -1 | 1 }) {
  const navigator = reader.navigator;
  return (
    <Button variant="contained" sx={buttonStyle} onClick={() => (step < 0 ? navigator.showPreviousPage() : navigator.showNextPage())}>
      {label}
    </Button>
  );
});
