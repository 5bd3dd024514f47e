import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import { memo, useId, useMemo, useState, type ChangeEvent, type MouseEvent } from 'react';
import { useLocalEntry } from '../lib/navigation/navigator-host';
import { digitsOnlyFormatter, formatEdit, PageRangeInputFormatter, type TextEditValue } from './page-range-input-formatter';
import type { PdfReaderCubit } from './pdf-reader-cubit';

/**
 * Either button closes the dialog at once, before a ripple could show: none is
 * drawn. Pressing one leaves the focus in the field (no blur and refocus just
 * before the dialog goes); closing hands it back to the page bar.
 */
const actionProps = {
  variant: 'contained',
  disableRipple: true,
  disableTouchRipple: true,
  sx: { textTransform: 'none' },
  onMouseDown: (event: MouseEvent) => event.preventDefault(),
} as const;

export interface GoToPageDialogProps {
  readonly reader: PdfReaderCubit;
  readonly open: boolean;
  readonly onClose: () => void;
}

/**
 * Asks for a page number from 1 to the page count and moves the viewer there.
 * A local entry of its route, so the back button closes it.
 */
export const GoToPageDialog = memo(function GoToPageDialog({ reader, open, onClose }: GoToPageDialogProps) {
  useLocalEntry(open, onClose);
  // Each showing starts from an empty field.
  const [showing, setShowing] = useState(0);
  const titleId = useId();
  return (
    // The reader's body never scrolls, so there is no page scroll to lock (and no restyling of the page on open and close).
    <Dialog
      open={open}
      onClose={onClose}
      disableScrollLock
      aria-labelledby={titleId}
      slotProps={{ transition: { onExited: () => setShowing((n) => n + 1) } }}
    >
      <GoToPageContent key={showing} reader={reader} titleId={titleId} onClose={onClose} />
    </Dialog>
  );
});

// Closing the dialog leaves its content as it is while it fades out.
const GoToPageContent = memo(function GoToPageContent({ reader, titleId, onClose }: { reader: PdfReaderCubit; titleId: string; onClose: () => void }) {
  const pageCount = reader.document.pageCount;
  const formatters = useMemo(() => [digitsOnlyFormatter, new PageRangeInputFormatter(pageCount)], [pageCount]);
  const [value, setValue] = useState<TextEditValue>({ text: '', selectionStart: 0, selectionEnd: 0 });
  const [interacted, setInteracted] = useState(false);

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const element = event.target;
    const edited = formatEdit(formatters, value, {
      text: element.value,
      selectionStart: element.selectionStart ?? element.value.length,
      selectionEnd: element.selectionEnd ?? element.value.length,
    });
    if (edited.text !== value.text) setInteracted(true);
    setValue(edited);
    // A rejected edit puts back the text the browser already changed, and the caret with it.
    element.value = edited.text;
    element.setSelectionRange(edited.selectionStart, edited.selectionEnd);
  };

  const chosenPage = value.text === '' ? null : Number.parseInt(value.text, 10);
  const select = () => {
    if (chosenPage === null) return;
    onClose();
    void reader.navigator.goToPage(chosenPage);
  };
  // The page is drawn from the moment "select" is pressed, not only once it is let go.
  const prepare = () => {
    if (chosenPage !== null) reader.navigator.viewerController.preparePage(chosenPage);
  };

  const empty = interacted && value.text === '';
  return (
    <>
      <DialogTitle id={titleId}>{`The page number must be in the range [1..${pageCount}]`}</DialogTitle>
      <DialogContent>
        <TextField
          autoFocus
          fullWidth
          variant="standard"
          value={value.text}
          onChange={onChange}
          error={empty}
          helperText={empty ? "The page number can't be empty" : ' '}
          slotProps={{
            htmlInput: { inputMode: 'numeric', pattern: '[0-9]*', 'aria-label': 'Page number', style: { textAlign: 'center' } },
          }}
        />
      </DialogContent>
      <DialogActions>
        <Button {...actionProps} onClick={onClose}>
          cancel
        </Button>
        <Button {...actionProps} onPointerDown={prepare} onClick={select}>
          select
        </Button>
      </DialogActions>
    </>
  );
});
