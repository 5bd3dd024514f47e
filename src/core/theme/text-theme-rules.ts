import { textThemeSlots, type TextThemeSpec } from '../config/app-drawer';
import type { IconThemeSpec, TextStyleSpec } from '../config/text-style';

/** Every set slot gets the colour; nothing else changes. */
export function recolorTextTheme(theme: TextThemeSpec, color: number): TextThemeSpec {
  const recolored: Partial<Record<keyof TextThemeSpec, TextStyleSpec>> = {};
  for (const slot of textThemeSlots) {
    const style = theme[slot];
    if (style) recolored[slot] = { ...style, color };
  }
  return recolored;
}

/** Keeps size and opacity. */
export function recolorIconTheme(theme: IconThemeSpec, color: number): IconThemeSpec {
  return { ...theme, color };
}
