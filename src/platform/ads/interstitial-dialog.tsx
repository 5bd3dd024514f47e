/*
 * Draws a test ad's creative in a full-screen dialog and tells the ad when it is shown and
 * painted. The close button, the call-to-action button and the dialog's own close request all lead
 * to `onClose`. The dialog keeps no open state: it stays until the caller stops rendering it.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { afterNextPaint } from './paint-watch';
import { TestAdLabel } from './test-ad-label';
import type { TestInterstitialAd } from './test-ads';

export interface InterstitialDialogProps {
  readonly ad: TestInterstitialAd;
  /**
   * Has to take the ad off screen; FullScreenAdHost removes its route entry first and then closes
   * the ad in the presenter.
   */
  readonly onClose: () => void;
}

/** A test interstitial over the whole app; closing it is the dismissal, its first paint the impression. */
export function InterstitialDialog({ ad, onClose }: InterstitialDialogProps) {
  // The ad must already have its creative. If it is null, reading a field below throws during
  // render, and the host's CreativeBoundary turns that into a failure to show.
  const creative = ad.creative!;
  useEffect(() => {
    // Runs once the dialog is mounted, so `showed` comes before `markPainted`. The value
    // afterNextPaint returns becomes the effect's cleanup, run when the dialog goes or the ad
    // changes.
    ad.showed();
    return afterNextPaint(() => ad.markPainted());
  }, [ad]);

  return (
    <Dialog open fullScreen onClose={onClose} slotProps={{ paper: { 'aria-label': 'Advertisement' } }}>
      <Box
        sx={{
          position: 'relative',
          flex: '1 1 auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
          p: 4,
          pt: 'calc(32px + env(safe-area-inset-top))',
          pb: 'calc(32px + env(safe-area-inset-bottom))',
          bgcolor: creative.backgroundColor ?? '#0d3b33',
          color: '#ffffff',
          textAlign: 'center',
        }}
      >
        <TestAdLabel />
        <IconButton
          aria-label="Close ad"
          onClick={onClose}
          sx={{ position: 'absolute', top: 'calc(8px + env(safe-area-inset-top))', right: 'calc(8px + env(safe-area-inset-right))', color: 'inherit', fontSize: 24 }}
        >
          ✕
        </IconButton>
        <Typography variant="h5" component="p">
          {creative.headline}
        </Typography>
        {creative.body && <Typography variant="body1">{creative.body}</Typography>}
        {creative.callToAction && (
          <Button variant="contained" color="inherit" sx={{ color: '#0d3b33' }} onClick={onClose} tabIndex={-1}>
            {creative.callToAction}
          </Button>
        )}
      </Box>
    </Dialog>
  );
}
