import type { Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { argbToCss, withOpacity } from '../core/config/argb';
import type { TextThemeValues } from '../core/config/app-drawer';
import { textStyleToCss } from '../core/theme/text-style-css';

/** The colour with its alpha byte set to `alpha` (0–255). */
export function withAlphaByte(argb: number, alpha: number): number {
  return withOpacity(argb, alpha / 255);
}

/** A slot of the theme's text theme as CSS, optionally recoloured with an ARGB colour. */
export function themeTextStyle(theme: Theme, slot: keyof TextThemeValues, color?: number): CSSProperties {
  return { ...textStyleToCss(theme.app.textTheme[slot]), ...(color !== undefined ? { color: argbToCss(color) } : {}) };
}
