/*
 * Adds a pull-down gesture to a scrolling element it does not own. Touch listeners on that element
 * measure the pull, `pull` state draws the spinner while the finger moves, and letting go far
 * enough calls `onRefresh` and switches to `refreshing` until its promise settles. The children
 * stay mounted throughout, with the spinner laid over them.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import { useEffect, useEffectEvent, useState, type ReactNode, type RefObject } from 'react';

export interface PullToRefreshProps {
  /** The scrolling element the pull starts from (at its top). */
  readonly scrollRef: RefObject<HTMLElement | null>;
  /** The spinner shows until this completes. */
  readonly onRefresh: () => Promise<void>;
  readonly children: ReactNode;
}

/**
 * Both distances are in spinner travel, which is half the finger's: 128 px of finger reaches the
 * trigger, 192 px the maximum.
 */
const triggerDistance = 64;
const maxDistance = 96;

/** Pulling the list down from its top refreshes it; a spinner follows the finger, then spins until done. */
export function PullToRefresh({ scrollRef, onRefresh, children }: PullToRefreshProps) {
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  // Calls the latest `onRefresh` without making it a dependency, so a new callback does not detach
  // the listeners mid-pull.
  const refresh = useEffectEvent(onRefresh);

  useEffect(() => {
    const element = scrollRef.current;
    if (!element) return;
    // One signal removes the four listeners on cleanup and also tells a late refresh that the
    // effect is over.
    const abort = new AbortController();
    const { signal } = abort;
    // Null means no pull is under way. Plain variables suffice, as the handlers of one effect run
    // share them and need the value at once, before any render.
    let startY: number | null = null;
    let distance = 0;
    element.addEventListener(
      'touchstart',
      (event) => {
        // A second finger or a list already scrolled down does not start a pull.
        startY = event.touches.length === 1 && element.scrollTop <= 0 ? event.touches[0]!.clientY : null;
        distance = 0;
      },
      { passive: true, signal },
    );
    element.addEventListener(
      'touchmove',
      (event) => {
        if (startY === null || element.scrollTop > 0) return;
        // 100 px of finger gives 50, 250 px is capped at 96, and moving up gives 0.
        distance = Math.max(0, Math.min(maxDistance, (event.touches[0]!.clientY - startY) * 0.5));
        setPull(distance);
      },
      { passive: true, signal },
    );
    const end = () => {
      if (startY === null) return;
      startY = null;
      // Comes before the distance check, so a pull that is too short retracts as well.
      setPull(0);
      if (distance < triggerDistance) return;
      setRefreshing(true);
      void refresh().finally(() => {
        if (!signal.aborted) setRefreshing(false);
      });
    };
    element.addEventListener('touchend', end, { signal });
    // A cancelled touch never refreshes, however far it went.
    element.addEventListener('touchcancel', () => ((startY = null), setPull(0)), { signal });
    return () => abort.abort();
  }, [scrollRef]);

  // While refreshing the spinner rests at 48, which the transform below turns into 28 px from the
  // top.
  const offset = refreshing ? triggerDistance * 0.75 : pull;
  return (
    <Box sx={{ position: 'relative', flex: '1 1 auto', height: '100%', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {children}
      {(offset > 0 || refreshing) && (
        <Paper
          elevation={4}
          sx={{
            position: 'absolute',
            top: 0,
            left: '50%',
            width: 40,
            height: 40,
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            transform: `translate(-50%, ${offset - 20}px)`,
            opacity: refreshing ? 1 : Math.min(1, pull / triggerDistance),
            pointerEvents: 'none',
          }}
        >
          <CircularProgress
            aria-label="Refreshing"
            size={24}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={refreshing ? undefined : Math.min(100, (pull / triggerDistance) * 100)}
          />
        </Paper>
      )}
    </Box>
  );
}
