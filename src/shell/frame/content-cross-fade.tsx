import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

export const crossFadeDurationMs = 200;

export interface ContentCrossFadeProps {
  readonly first: ReactNode;
  readonly second: ReactNode;
  readonly showSecond: boolean;
  /**
   * "own": each layer keeps its own size at the top-start corner (the page frame);
   * "fill": both layers are pinned to every edge (the dashboard).
   */
  readonly layout?: 'own' | 'fill';
}

/**
 * A linear cross-fade between two layers stacked at the top-start corner,
 * the outgoing one under the incoming one. The hidden layer is inert, so it
 * takes neither focus nor taps and leaves the accessibility tree.
 */
export function ContentCrossFade({ first, second, showSecond, layout = 'own' }: ContentCrossFadeProps) {
  return (
    <Box sx={{ position: 'relative', flex: '1 1 auto', minHeight: 0, overflow: layout === 'own' ? 'hidden' : 'visible' }}>
      <CrossFadeLayer shown={!showSecond} layout={layout}>
        {first}
      </CrossFadeLayer>
      <CrossFadeLayer shown={showSecond} layout={layout}>
        {second}
      </CrossFadeLayer>
    </Box>
  );
}

function CrossFadeLayer({ shown, layout, children }: { shown: boolean; layout: 'own' | 'fill'; children: ReactNode }) {
  return (
    <Box
      inert={!shown}
      aria-hidden={shown ? undefined : true}
      data-cross-fade-layer={shown ? 'shown' : 'hidden'}
      sx={{
        position: 'absolute',
        inset: 0,
        zIndex: shown ? 1 : 0,
        opacity: shown ? 1 : 0,
        transition: `opacity ${crossFadeDurationMs}ms linear`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        // With its own size a layer only takes taps on what it draws; the box itself is just the stack's frame.
        ...(layout === 'own'
          ? { pointerEvents: 'none', '& > *': { pointerEvents: 'auto', maxHeight: '100%' } }
          : { '& > *': { flex: '1 1 auto', minHeight: 0 } }),
      }}
    >
      {children}
    </Box>
  );
}
