/*
 * Shows a title, an optional message and a "Try again" button as a centred panel, and passes each
 * press on to `onRetry`. It keeps no progress state, so the caller decides when the panel goes
 * away.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';
import { useId } from 'react';

export interface ErrorRetryViewProps {
  readonly title: string;
  /**
   * Null, undefined and an empty string all leave the message out. Line breaks in the text are
   * kept by `pre-line`.
   */
  readonly message?: string | null;
  readonly onRetry: () => void;
}

/** An error panel laid out like an alert dialog, placed in the page body rather than over it. */
export function ErrorRetryView({ title, message, onRetry }: ErrorRetryViewProps) {
  // Names the alert by its title; a generated id keeps several mounted panels from sharing one.
  const titleId = useId();
  return (
    <Box sx={{ flex: '1 1 auto', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', px: '40px', py: '24px' }}>
      <Paper role="alert" aria-labelledby={titleId} elevation={24} sx={{ minWidth: 280, maxWidth: 560, borderRadius: 1 }}>
        <DialogTitle id={titleId}>{title}</DialogTitle>
        {message ? (
          <DialogContent>
            <DialogContentText sx={{ whiteSpace: 'pre-line' }}>{message}</DialogContentText>
          </DialogContent>
        ) : null}
        <DialogActions>
          <Button onClick={onRetry} sx={{ textTransform: 'none' }}>
            Try again
          </Button>
        </DialogActions>
      </Paper>
    </Box>
  );
}
