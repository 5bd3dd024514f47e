import type { Theme } from '@mui/material/styles';
import type { ColorSchemeValues, TextThemeValues } from '../config/app-drawer';
import type { CardShape } from '../config/text-style';
import type { AppBarThemeValues, AppThemeExtras } from './app-theme-extras';
import { onPrimarySurfaceColor } from './color-scheme-rules.ts';
import { createMuiTheme } from './create-mui-theme.ts';
import { standardThemeColors } from './standard-theme-values.ts';
import { recolorIconTheme, recolorTextTheme } from './text-theme-rules.ts';

export interface AppThemeSettings {
  readonly colorScheme: ColorSchemeValues;
  /** The app's text styles, one per slot; their colour is set per text theme. */
  readonly textStyles: TextThemeValues;
  readonly iconTheme: { readonly size: number; readonly opacity: number };
  readonly cardTheme: { readonly color: number | null; readonly shape: CardShape | null };
  readonly appBarTheme: AppBarThemeValues;
}

/** The standard theme for the scheme with the app's text, icon, card and app-bar themes set over it. */
export function buildAppTheme(settings: AppThemeSettings): Theme {
  const scheme = settings.colorScheme;
  const onPrimary = onPrimarySurfaceColor(scheme);
  const icon = { color: scheme.onBackground, size: settings.iconTheme.size, opacity: settings.iconTheme.opacity };
  const app: AppThemeExtras = {
    ...standardThemeColors(scheme),
    textTheme: recolorTextTheme(settings.textStyles, scheme.onBackground),
    primaryTextTheme: recolorTextTheme(settings.textStyles, onPrimary),
    accentTextTheme: recolorTextTheme(settings.textStyles, scheme.onSecondary),
    iconTheme: icon,
    primaryIconTheme: recolorIconTheme(icon, onPrimary),
    cardTheme: settings.cardTheme,
    appBarTheme: settings.appBarTheme,
  };
  return createMuiTheme(app);
}

/**
 * A copy of the app theme with the scheme-derived colours, text themes and
 * icon themes set again from the scheme; the rest is the app theme's.
 */
export function buildActivityTheme(appTheme: Theme, scheme: ColorSchemeValues): Theme {
  const base = appTheme.app;
  const onPrimary = onPrimarySurfaceColor(scheme);
  const app: AppThemeExtras = {
    ...base,
    ...standardThemeColors(scheme),
    textTheme: recolorTextTheme(base.textTheme, scheme.onBackground),
    primaryTextTheme: recolorTextTheme(base.textTheme, onPrimary),
    accentTextTheme: recolorTextTheme(base.textTheme, scheme.onSecondary),
    iconTheme: recolorIconTheme(base.iconTheme, scheme.onBackground),
    primaryIconTheme: recolorIconTheme(base.iconTheme, onPrimary),
  };
  return createMuiTheme(app);
}
