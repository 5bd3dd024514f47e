import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { useState } from 'react';
import type { AppDrawer } from '../../core/config/app-drawer';
import { AppDrawerView } from '../drawer/app-drawer-view';
import { claimEdgeSwipeMoves } from '../drawer/claim-edge-swipe-moves';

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
        // The browser must not take an edge drag for its own back swipe.
        swipeArea: {
          style: { touchAction: 'none' },
          onTouchStart: (event) => {
            setDrawn(true);
            claimEdgeSwipeMoves(event.currentTarget.ownerDocument);
          },
        },
      }}
    >
      {drawn && <AppDrawerView drawer={drawer} />}
    </SwipeableDrawer>
  );
}
