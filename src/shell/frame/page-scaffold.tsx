import Box from '@mui/material/Box';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import type { AppDrawer } from '../../core/config/app-drawer';
import { useLocalEntry } from '../../lib/navigation/navigator-host';
import { backgroundDecoration } from './background-decoration';
import { afterFirstScreen } from '../../platform/after-first-screen';
import { DeferredView, useDeferredView } from './deferred-view';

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

// The closed drawer draws nothing on the first screen, yet would fetch its fonts and lay itself
// out: its code loads once the first screen is up, or at once when the drawer is opened.
const pageDrawer = new DeferredView(() => import('./page-drawer').then((module) => module.PageDrawer));

/**
 * Page theme, background box, drawer (button and edge drag; a local entry of
 * the route, so back closes it) and bottom bar: shared by the page frame and the dashboard.
 */
export function PageScaffold({ theme, drawer, bottomBar, children }: PageScaffoldProps) {
  const [drawerOpen, setDrawerOpen] = useState(false);
  const openDrawer = useCallback(() => {
    setDrawerOpen(true);
    // Without its code the drawer cannot open; the next press tries again.
    pageDrawer.load().catch(() => setDrawerOpen(false));
  }, []);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  useLocalEntry(drawerOpen, closeDrawer);
  const PageDrawer = useDeferredView(pageDrawer);
  const hasDrawer = drawer !== null;
  useEffect(() => {
    if (!hasDrawer || pageDrawer.current) return;
    return afterFirstScreen(() => void pageDrawer.load().catch(() => {}));
  }, [hasDrawer]);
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
          {drawer && PageDrawer && <PageDrawer drawer={drawer} open={drawerOpen} onOpen={openDrawer} onClose={closeDrawer} />}
        </ScaffoldContext.Provider>
      </Box>
    </ThemeProvider>
  );
}

/** The scaffold of the calling view: whether it has a drawer, and how to open it. */
export function useScaffold(): ScaffoldHandle {
  return useContext(ScaffoldContext);
}
