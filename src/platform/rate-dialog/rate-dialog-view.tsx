import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useEffect, useId, useRef, useState } from 'react';
import { useLocalEntry } from '../../lib/navigation/navigator-host';

/** A button, or a close without one (back key, tap outside, Escape). */
export type RateDialogChoice = 'rate' | 'noThanks' | 'maybeLater' | 'dismissed';

export interface RateDialogViewProps {
  readonly message: string;
  /** Called once, as the dialog starts to close. */
  readonly onChoice: (choice: RateDialogChoice) => void;
  /** The dialog has faded out: its host may drop it. */
  readonly onExited: () => void;
  readonly onMounted: () => void;
  readonly onUnmounted: () => void;
}

/** The rate dialog; a local entry of its page's route, so the back key closes it as a dismissal. */
export function RateDialogView({ message, onChoice, onExited, onMounted, onUnmounted }: RateDialogViewProps) {
  const [open, setOpen] = useState(true);
  const chosen = useRef(false);
  const titleId = useId();
  const choose = (choice: RateDialogChoice) => {
    if (chosen.current) return;
    chosen.current = true;
    setOpen(false);
    onChoice(choice);
  };
  useLocalEntry(open, () => choose('dismissed'));
  const lifecycle = useRef({ onMounted, onUnmounted });
  useEffect(() => {
    const { onMounted: mounted, onUnmounted: unmounted } = lifecycle.current;
    mounted();
    return unmounted;
  }, []);

  return (
    <Dialog open={open} onClose={() => choose('dismissed')} aria-labelledby={titleId} slotProps={{ transition: { onExited } }}>
      <DialogTitle id={titleId}>Rate app</DialogTitle>
      <DialogContent>
        <DialogContentText>{message}</DialogContentText>
      </DialogContent>
      <DialogActions sx={{ flexWrap: 'wrap' }}>
        <Button onClick={() => choose('rate')}>RATE</Button>
        <Button onClick={() => choose('noThanks')}>NO THANKS</Button>
        <Button onClick={() => choose('maybeLater')}>MAYBE LATER</Button>
      </DialogActions>
    </Dialog>
  );
}
