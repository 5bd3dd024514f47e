import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { useEffect, useRef, useState } from 'react';
import type { AppDrawer } from '../../core/config/app-drawer';
import { AppDrawerView } from '../drawer/app-drawer-view';
import { startEdgeSwipes } from '../drawer/edge-swipe-starts';

const drawerWidth = 304;
const drawerEdgeDragWidth = 20;
/** The open drawer's name for assistive tech, as the toolkit names a drawer. */
const drawerLabel = 'Navigation menu';

export interface PageDrawerProps {
  readonly drawer: AppDrawer;
  readonly open: boolean;
  readonly onOpen: () => void;
  readonly onClose: () => void;
}

/** The page's drawer: opened by its button or a drag from the left edge. */
export function PageDrawer({ drawer, open, onOpen, onClose }: PageDrawerProps) {
  // Its content is drawn from the first opening (or the first touch of the edge) on, so the
  // closed drawer fetches none of its fonts.
  const [drawn, setDrawn] = useState(open);
  if (open && !drawn) setDrawn(true);
  const swipeArea = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    if (open) return;
    // The strip itself mounts a moment later; it is looked up when a swipe needs it.
    return startEdgeSwipes(document, { edgeWidth: drawerEdgeDragWidth, swipeArea: () => swipeArea.current, onSwipe: () => setDrawn(true) });
  }, [open]);
  return (
    <SwipeableDrawer
      anchor="left"
      open={open}
      onOpen={onOpen}
      onClose={onClose}
      swipeAreaWidth={drawerEdgeDragWidth}
      disableDiscovery
      slotProps={{
        paper: { 'aria-label': drawerLabel, sx: { width: `${drawerWidth}px`, maxWidth: '100%' } },
        // Touches pass through the edge strip to what lies under it; a swipe is handed back to it.
        swipeArea: { ref: swipeArea, style: { pointerEvents: 'none' } },
      }}
    >
      {drawn && <AppDrawerView drawer={drawer} />}
    </SwipeableDrawer>
  );
}
