import Box from '@mui/material/Box';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import type { AppDrawer } from '../../core/config/app-drawer';
import { useLocalEntry } from '../../platform/navigation/navigator-host';
import { AppDrawerView } from '../drawer/app-drawer-view';
import { backgroundDecoration } from './background-decoration';

export interface PageScaffoldProps {
  /** The page theme, installed for the whole page. */
  readonly theme: Theme;
  readonly drawer: AppDrawer | null;
  readonly bottomBar: ReactNode;
  readonly children: ReactNode;
}

export interface ScaffoldHandle {
  readonly hasDrawer: boolean;
  openDrawer(): void;
}

const noScaffold: ScaffoldHandle = Object.freeze({ hasDrawer: false, openDrawer: () => {} });
const ScaffoldContext = createContext<ScaffoldHandle>(noScaffold);

const drawerWidth = 304;
const drawerEdgeDragWidth = 20;

/**
 * Page theme, background box, drawer (button and edge drag; a local entry of
 * the route, so back closes it) and bottom bar: shared by the page frame and the dashboard.
 */
export function PageScaffold({ theme, drawer, bottomBar, children }: PageScaffoldProps) {
  const [drawerOpen, setDrawerOpen] = useState(false);
  const openDrawer = useCallback(() => setDrawerOpen(true), []);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  useLocalEntry(drawerOpen, closeDrawer);
  const handle = useMemo<ScaffoldHandle>(() => ({ hasDrawer: drawer !== null, openDrawer }), [drawer, openDrawer]);

  return (
    <ThemeProvider theme={theme}>
      <Box
        data-page-scaffold=""
        sx={{
          ...backgroundDecoration(null, theme.app.scaffoldBackgroundColor),
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          width: '100%',
          height: '100%',
          overflow: 'hidden',
        }}
      >
        <ScaffoldContext.Provider value={handle}>
          <Box sx={{ position: 'relative', flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</Box>
          <Box sx={{ flex: 'none', display: 'flex', flexDirection: 'column' }}>{bottomBar}</Box>
          {drawer && (
            <SwipeableDrawer
              anchor="left"
              open={drawerOpen}
              onOpen={openDrawer}
              onClose={closeDrawer}
              swipeAreaWidth={drawerEdgeDragWidth}
              disableDiscovery
              slotProps={{
                paper: { sx: { width: `${drawerWidth}px`, maxWidth: '100%' } },
                // The browser must not take an edge drag for its own back swipe.
                swipeArea: { style: { touchAction: 'none' } },
              }}
            >
              <AppDrawerView drawer={drawer} />
            </SwipeableDrawer>
          )}
        </ScaffoldContext.Provider>
      </Box>
    </ThemeProvider>
  );
}

/** The scaffold of the calling view: whether it has a drawer, and how to open it. */
export function useScaffold(): ScaffoldHandle {
  return useContext(ScaffoldContext);
}
