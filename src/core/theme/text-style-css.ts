/*
 * Translates a configured text style into React inline CSS, one field at a time, starting from an
 * empty object.
 */
import type { CSSProperties } from 'react';
import { fontStack } from '../../platform/fonts/font-stack';
import { argbToCss } from '../config/argb';
import type { TextStyleValues } from '../config/text-style';

/** A configured text style as CSS; unset fields are left out so they inherit. */
export function textStyleToCss(style: TextStyleValues | null | undefined): CSSProperties {
  if (!style) return {};
  const css: CSSProperties = {};
  if (style.fontFamily !== undefined) css.fontFamily = fontStack(style.fontFamily);
  // Compared with undefined rather than tested for truthiness, so 0 is still written out; React
  // renders a bare number here as pixels.
  if (style.fontSize !== undefined) css.fontSize = style.fontSize;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.fontStyle !== undefined) css.fontStyle = style.fontStyle;
  if (style.color !== undefined) css.color = argbToCss(style.color);
  return css;
}
