import type { ColorSchemeValues } from '../config/app-drawer';

/** The scheme's primary colour when light; its surface when dark. */
export function primarySurfaceColor(scheme: ColorSchemeValues): number {
  return scheme.brightness === 'dark' ? scheme.surface : scheme.primary;
}

/** The scheme's onPrimary colour when light; its onSurface when dark. */
export function onPrimarySurfaceColor(scheme: ColorSchemeValues): number {
  return scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;
}

/**
 * Whether text on this colour should be light or dark: the relative luminance
 * test the toolkit uses for its primary and accent brightness.
 */
export function estimateBrightnessForColor(argb: number): 'light' | 'dark' {
  const channel = (shift: number) => {
    const c = ((argb >>> shift) & 0xff) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const luminance = 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
  return (luminance + 0.05) ** 2 > 0.15 ? 'light' : 'dark';
}
