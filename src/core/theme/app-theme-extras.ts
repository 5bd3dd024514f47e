import type { ColorSchemeValues, TextThemeValues } from '../config/app-drawer';
import type { CardShape, IconThemeValues, TextStyleValues } from '../config/text-style';

/**
 * The theme values the app's views read beyond MUI's own palette and
 * typography, kept in the configuration's ARGB numbers and text styles.
 */
export interface AppThemeExtras {
  readonly colorScheme: ColorSchemeValues;
  /** The thirteen 2018 slots, as set on this theme. */
  readonly textTheme: TextThemeValues;
  readonly primaryTextTheme: TextThemeValues;
  readonly accentTextTheme: TextThemeValues;
  readonly iconTheme: IconThemeValues;
  readonly primaryIconTheme: IconThemeValues;
  readonly cardTheme: { readonly color: number | null; readonly shape: CardShape | null };
  readonly appBarTheme: AppBarThemeValues;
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

export interface AppBarThemeValues {
  readonly brightness: 'light' | 'dark' | null;
  /** Null: the theme's primary colour is used. */
  readonly backgroundColor: number | null;
  readonly iconTheme: IconThemeValues | null;
  readonly actionsIconTheme: IconThemeValues | null;
  readonly titleTextStyle: TextStyleValues | null;
  /** Null: the toolbar gets no text theme of its own. */
  readonly textTheme: TextThemeValues | null;
}

declare module '@mui/material/styles' {
  interface Theme {
    app: AppThemeExtras;
  }
  interface ThemeOptions {
    app?: AppThemeExtras;
  }
}
