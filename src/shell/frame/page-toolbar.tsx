/*
 * Renders the app bar: an optional leading button, a one-line title that takes the spare width,
 * and the actions, over an optional layer behind the row. Colours, text styles and icon themes are
 * resolved first, from the props, the app bar theme and the app-wide theme, then handed down
 * through CSS or `ToolbarIconThemeContext`. The leading button depends on the surrounding scaffold
 * and route, so the drawer button appears only inside a page scaffold that has a drawer.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { AppBarAction } from '../../core/config/app-bar-action';
import type { TextThemeValues } from '../../core/config/app-drawer';
import { argbToCss } from '../../core/config/argb';
import { useNavigator, useRoute } from '../../lib/navigation/navigator-host';
import { AppBarActions } from './app-bar-actions';
import { useScaffold } from './page-scaffold';
import { textStyleToCss } from '../../core/theme/text-style-css';
import { mergeTextStyle } from './merge-text-style';
import { ToolbarIconButton } from './toolbar-icon-button';
import { ToolbarIconThemeContext } from './toolbar-icon-theme';

/** The status-bar height. */
export const topInsetCss = 'env(safe-area-inset-top, 0px)';
/**
 * Pixels of the row without the top inset; also the width of the leading slot, whatever row height
 * a caller passes.
 */
export const toolbarHeight = 56;

const menuGlyph = 0xe5d2;
const arrowBackGlyph = 0xe5c4;
const titleSpacing = 16;
const defaultElevation = 4;

export interface PageToolbarProps {
  /** The toolbar may show its implied leading button (drawer button, or back when the route can pop). */
  readonly showLeading: boolean;
  readonly title: string;
  /** Laid out by the overflow rule. */
  readonly actions: readonly AppBarAction[];
  /** None: the toolbar's default elevation. */
  readonly elevation: number | null;
  /**
   * When this is null or lacks `headline6` or `bodyText2`, the app's primary text theme fills in,
   * style by style.
   */
  readonly textTheme: TextThemeValues | null;
  /**
   * Fades the row with its title and icons, while the bar's background, shadow and flexible space
   * stay as they are.
   */
  readonly toolbarOpacity: number;
  readonly toolbarHeight: number;
  /** Top inset (status bar) above the toolbar row: pixels or a CSS length; the safe-area inset by default. */
  readonly topInset?: number | string;
  readonly flexibleSpace?: ReactNode;
}

/** The toolbar row shared by the page app bar and the dashboard's collapsing bar. */
export function PageToolbar({
  showLeading,
  title,
  actions,
  elevation,
  textTheme,
  toolbarOpacity,
  toolbarHeight: rowHeight,
  topInset = topInsetCss,
  flexibleSpace,
}: PageToolbarProps) {
  const theme = useTheme();
  const app = theme.app;
  const bar = app.appBarTheme;
  const leadingIcons = bar.iconTheme ?? app.primaryIconTheme;
  // Actions without an icon theme of their own share the leading button's; the bar's own CSS
  // `color` comes from here too.
  const actionIcons = bar.actionsIconTheme ?? leadingIcons;
  // The bar theme's title style wins field by field, so one that sets only a colour keeps the size
  // from `headline6`.
  const titleStyle = mergeTextStyle(textTheme?.headline6 ?? app.primaryTextTheme.headline6, bar.titleTextStyle ?? undefined);
  const toolbarTextStyle = textTheme?.bodyText2 ?? app.primaryTextTheme.bodyText2;
  // A number becomes pixels, so 24 gives `24px`; a string goes into the `calc` below unchanged.
  const inset = typeof topInset === 'number' ? `${topInset}px` : topInset;
  // Material UI looks shadows up by a whole number from 0 to 24, so the value is rounded and
  // clamped: 30 gives 24, -2 gives 0, 3.6 gives 4, and null gives the default 4.
  const shadow = Math.max(0, Math.min(24, Math.round(elevation ?? defaultElevation)));
  const leading = useImpliedLeading(showLeading);

  return (
    <AppBar
      component="header"
      position="relative"
      elevation={shadow}
      sx={{
        backgroundColor: argbToCss(bar.backgroundColor ?? app.primaryColor),
        backgroundImage: 'none',
        color: argbToCss(actionIcons.color),
        height: `calc(${rowHeight}px + ${inset})`,
        paddingTop: inset,
        boxSizing: 'border-box',
        zIndex: 'auto',
        flex: 'none',
      }}
    >
      {flexibleSpace && <Box sx={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>{flexibleSpace}</Box>}
      <Box
        sx={{
          ...textStyleToCss(toolbarTextStyle),
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          height: `${rowHeight}px`,
          opacity: toolbarOpacity,
        }}
      >
        {leading && (
          <ToolbarIconThemeContext.Provider value={leadingIcons}>
            <Box sx={{ flex: 'none', width: `${toolbarHeight}px`, display: 'flex', justifyContent: 'center' }}>{leading}</Box>
          </ToolbarIconThemeContext.Provider>
        )}
        <Box
          component="h1"
          sx={{
            ...textStyleToCss(titleStyle),
            flex: '1 1 auto',
            minWidth: 0,
            margin: 0,
            marginInline: `${titleSpacing}px`,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {title}
        </Box>
        <ToolbarIconThemeContext.Provider value={actionIcons}>
          <Box sx={{ flex: 'none', display: 'flex', alignItems: 'center' }}>
            <AppBarActions actions={actions} />
          </Box>
        </ToolbarIconThemeContext.Provider>
      </Box>
    </AppBar>
  );
}

/** The drawer button when the page has a drawer, else a back button when the route can pop. */
function useImpliedLeading(showLeading: boolean): ReactNode {
  // The hooks run before the early return because React needs the same hooks in the same order on
  // every render.
  const scaffold = useScaffold();
  const route = useRoute();
  const nav = useNavigator();
  if (!showLeading) return null;
  if (scaffold.hasDrawer) {
    return <ToolbarIconButton codePoint={menuGlyph} label="Open navigation menu" tooltip="Open navigation menu" onClick={scaffold.openDrawer} />;
  }
  if (route.canPop) {
    return <ToolbarIconButton codePoint={arrowBackGlyph} label="Back" tooltip="Back" onClick={() => void nav.maybePop()} />;
  }
  // With no drawer and nothing to pop, the toolbar leaves out the whole leading slot and the title
  // moves to the start.
  return null;
}
