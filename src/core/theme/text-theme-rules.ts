import { textThemeSlots, type TextThemeValues } from '../config/app-drawer.ts';
import type { IconThemeValues, TextStyleValues } from '../config/text-style';

/** Every set slot gets the colour; nothing else changes. */
export function recolorTextTheme(theme: TextThemeValues, color: number): TextThemeValues {
  const recolored: Partial<Record<keyof TextThemeValues, TextStyleValues>> = {};
  for (const slot of textThemeSlots) {
    const style = theme[slot];
    if (style) recolored[slot] = { ...style, color };
  }
  return recolored;
}

/** Keeps size and opacity. */
export function recolorIconTheme(theme: IconThemeValues, color: number): IconThemeValues {
  return { ...theme, color };
}
