/*
 * Derives a complete set of theme colours from one colour scheme, with no other input. Page-level
 * backgrounds share the scheme's background, while cards and the bottom app bar share its surface.
 * Both brightness values are estimated from the resulting colours, not copied from the scheme's
 * own brightness, which only decides the elevation overlay flag.
 */
import type { ColorSchemeValues } from '../config/app-drawer';
import { withOpacity } from '../config/argb.ts';
import type { AppThemeExtras } from './app-theme-extras';
import { estimateBrightnessForColor, onPrimarySurfaceColor, primarySurfaceColor } from './color-scheme-rules.ts';

export type StandardThemeColors = Pick<
  AppThemeExtras,
  | 'colorScheme'
  | 'primaryColor'
  | 'primaryColorBrightness'
  | 'accentColor'
  | 'accentColorBrightness'
  | 'canvasColor'
  | 'scaffoldBackgroundColor'
  | 'backgroundColor'
  | 'dialogBackgroundColor'
  | 'bottomAppBarColor'
  | 'cardColor'
  | 'dividerColor'
  | 'errorColor'
  | 'indicatorColor'
  | 'applyElevationOverlayColor'
>;

/** The colours the toolkit's standard theme derives from a colour scheme alone. */
export function standardThemeColors(scheme: ColorSchemeValues): StandardThemeColors {
  // Held in a variable so that the brightness estimate below judges exactly the colour returned as
  // primaryColor; the two would disagree if they came from different sources.
  const primaryColor = primarySurfaceColor(scheme);
  return {
    colorScheme: scheme,
    primaryColor,
    primaryColorBrightness: estimateBrightnessForColor(primaryColor),
    accentColor: scheme.secondary,
    accentColorBrightness: estimateBrightnessForColor(scheme.secondary),
    canvasColor: scheme.background,
    scaffoldBackgroundColor: scheme.background,
    backgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    bottomAppBarColor: scheme.surface,
    cardColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    errorColor: scheme.error,
    indicatorColor: onPrimarySurfaceColor(scheme),
    applyElevationOverlayColor: scheme.brightness === 'dark',
  };
}
