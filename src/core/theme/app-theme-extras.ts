import type { ColorSchemeSpec, TextThemeSpec } from '../config/app-drawer';
import type { CardShape, IconThemeSpec, TextStyleSpec } from '../config/text-style';

/**
 * The theme values the app's views read beyond MUI's own palette and
 * typography, kept in the configuration's ARGB numbers and text styles.
 */
export interface AppThemeExtras {
  readonly colorScheme: ColorSchemeSpec;
  /** The thirteen 2018 slots, as set on this theme. */
  readonly textTheme: TextThemeSpec;
  readonly primaryTextTheme: TextThemeSpec;
  readonly accentTextTheme: TextThemeSpec;
  readonly iconTheme: IconThemeSpec;
  readonly primaryIconTheme: IconThemeSpec;
  readonly cardTheme: { readonly color: number | null; readonly shape: CardShape | null };
  readonly appBarTheme: AppBarThemeSpec;
  readonly primaryColor: number;
  /** The brightness estimated for the primary colour (text on it is its opposite). */
  readonly primaryColorBrightness?: 'light' | 'dark';
  readonly accentColor: number;
  readonly accentColorBrightness?: 'light' | 'dark';
  readonly canvasColor: number;
  readonly scaffoldBackgroundColor: number;
  readonly backgroundColor: number;
  readonly dialogBackgroundColor: number;
  readonly bottomAppBarColor: number;
  readonly cardColor: number;
  readonly dividerColor: number;
  readonly errorColor: number;
  readonly indicatorColor: number;
  readonly applyElevationOverlayColor: boolean;
}

export interface AppBarThemeSpec {
  readonly brightness: 'light' | 'dark' | null;
  /** Null: the theme's primary colour is used. */
  readonly backgroundColor: number | null;
  readonly iconTheme: IconThemeSpec | null;
  readonly actionsIconTheme: IconThemeSpec | null;
  readonly titleTextStyle: TextStyleSpec | null;
  /** Null: the toolbar gets no text theme of its own. */
  readonly textTheme: TextThemeSpec | null;
}

declare module '@mui/material/styles' {
  interface Theme {
    app: AppThemeExtras;
  }
  interface ThemeOptions {
    app?: AppThemeExtras;
  }
}
