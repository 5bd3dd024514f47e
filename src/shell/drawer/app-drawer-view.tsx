/*
 * Builds the drawer as a column: a header of fixed height, a scrolling list of entries, then a
 * divider and the About tile, which stay put below the list. Two themes are derived from the
 * drawer's configuration and the surrounding page's theme, the second from the first. Both are
 * provided to the subtree, one through the toolkit's provider and one through the drawer's own
 * context, which the item and About tiles read.
 */
import Box from '@mui/material/Box';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import { useMemo } from 'react';
import type { AppDrawer } from '../../core/config/app-drawer';
import { argbToCss, withOpacity } from '../../core/config/argb';
import { createMuiTheme } from '../../core/theme/create-mui-theme';
import { standardThemeColors } from '../../core/theme/standard-theme-values';
import { textStyleToCss } from '../../core/theme/text-style-css';
import { backgroundDecoration } from '../frame/background-decoration';
import { topInsetCss } from '../frame/page-toolbar';
import { textLanguage } from '../text/text-language';
import { DrawerAboutTile } from './drawer-about-tile';
import { DrawerDividerView } from './drawer-divider-view';
import { DrawerItemView } from './drawer-item-view';
import { deriveDrawerTheme } from './drawer-theme';
import { DrawerThemeContext } from './drawer-theme-context';
import { useSharedScrollOffset } from './use-shared-scroll-offset';

/**
 * The top inset is added to both the height and the top padding of a border-box, so the text area
 * keeps 161 - 16 - 8 = 137 pixels whatever the inset is.
 */
const headerHeight = 161;
const fastOutSlowIn = 'cubic-bezier(0.4, 0, 0.2, 1)';

/** The drawer's content (header, entries, About tile), drawn in the drawer's own theme. */
export function AppDrawerView({ drawer }: { readonly drawer: AppDrawer }) {
  // Read above the provider rendered below, so this is the page's theme and not the drawer's.
  const page = useTheme();
  // Kept stable between renders because it is a context value: a fresh object each time would
  // re-render every view that reads it.
  const drawerTheme = useMemo(() => deriveDrawerTheme(drawer, page.app), [drawer, page]);
  // Spread order matters: the page's values are the base, the drawer's scheme colours replace
  // theirs, and the named text, icon and divider values win last.
  const muiTheme = useMemo(
    () =>
      createMuiTheme({
        ...page.app,
        ...standardThemeColors(drawer.colorScheme),
        textTheme: drawerTheme.textTheme,
        primaryTextTheme: drawerTheme.primaryTextTheme,
        iconTheme: drawer.iconTheme,
        dividerColor: drawerTheme.dividerTheme.color,
      }),
    [drawer, page, drawerTheme],
  );
  // The header background, the scrollbar thumb and the closing divider take their colours straight
  // from the drawer's scheme, not from the derived themes.
  const scheme = drawer.colorScheme;

  // One scroll offset serves the drawer of every page.
  const bindScrollOffset = useSharedScrollOffset(drawer.scrollState);

  // The item and About tiles throw without the drawer theme context, so they must stay inside it.
  // In the column, the entries' zero minimum height lets that box shrink and scroll; without it a
  // long list would push the About tile out of view.
  return (
    <ThemeProvider theme={muiTheme}>
      <DrawerThemeContext.Provider value={drawerTheme}>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', height: '100%' }}>
          <Box
            data-testid="drawer-header"
            sx={{
              ...backgroundDecoration(null, scheme.primary),
              flex: 'none',
              boxSizing: 'border-box',
              height: `calc(${headerHeight}px + ${topInsetCss})`,
              marginBottom: '8px',
              padding: `calc(16px + ${topInsetCss}) 16px 8px 16px`,
              transition: `background-color 250ms ${fastOutSlowIn}`,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'flex-end',
              alignItems: 'flex-start',
              overflow: 'hidden',
            }}
          >
            <span lang={textLanguage(drawer.headerTitle)} style={{ ...textStyleToCss(drawerTheme.primaryTextTheme.headline5), lineHeight: 'normal' }}>
              {drawer.headerTitle}
            </span>
            <span
              lang={textLanguage(drawer.headerSubtitle)}
              style={{ ...textStyleToCss(drawerTheme.primaryTextTheme.subtitle1), lineHeight: 'normal', minHeight: '1lh' }}
            >
              {drawer.headerSubtitle}
            </span>
          </Box>
          <Box
            ref={bindScrollOffset}
            data-testid="drawer-entries"
            sx={{
              flex: '1 1 auto',
              minHeight: 0,
              overflowY: 'scroll',
              display: 'flex',
              flexDirection: 'column',
              // A styled scrollbar is a classic one: it stays visible instead of fading out.
              '&::-webkit-scrollbar': { width: '4px' },
              '&::-webkit-scrollbar-thumb': { backgroundColor: argbToCss(withOpacity(scheme.onBackground, 0.4)), borderRadius: '2px' },
            }}
          >
            {drawer.entries.map((entry, index) =>
              entry.kind === 'item' ? (
                <DrawerItemView key={index} item={entry} />
              ) : (
                <DrawerDividerView
                  key={index}
                  height={entry.height}
                  thickness={entry.thickness}
                  indent={entry.indent}
                  color={drawerTheme.dividerTheme.color}
                />
              ),
            )}
          </Box>
          <DrawerDividerView height={16} thickness={0.4} indent={0} color={scheme.onBackground} />
          <DrawerAboutTile />
        </Box>
      </DrawerThemeContext.Provider>
    </ThemeProvider>
  );
}
