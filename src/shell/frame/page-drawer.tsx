import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import type { AppDrawer } from '../../core/config/app-drawer';
import { AppDrawerView } from '../drawer/app-drawer-view';
import { claimEdgeSwipeMoves } from '../drawer/claim-edge-swipe-moves';

const drawerWidth = 304;
const drawerEdgeDragWidth = 20;

export interface PageDrawerProps {
  readonly drawer: AppDrawer;
  readonly open: boolean;
  readonly onOpen: () => void;
  readonly onClose: () => void;
}

/** The page's drawer: opened by its button or a drag from the left edge. */
export function PageDrawer({ drawer, open, onOpen, onClose }: PageDrawerProps) {
  return (
    <SwipeableDrawer
      anchor="left"
      open={open}
      onOpen={onOpen}
      onClose={onClose}
      swipeAreaWidth={drawerEdgeDragWidth}
      disableDiscovery
      slotProps={{
        paper: { sx: { width: `${drawerWidth}px`, maxWidth: '100%' } },
        // The browser must not take an edge drag for its own back swipe.
        swipeArea: { style: { touchAction: 'none' }, onTouchStart: (event) => claimEdgeSwipeMoves(event.currentTarget.ownerDocument) },
      }}
    >
      <AppDrawerView drawer={drawer} />
    </SwipeableDrawer>
  );
}
