import type { CSSProperties } from 'react';
import { argbToCss } from '../../core/config/argb';

/**
 * A rectangular box painted with an optional colour and an optional image
 * (a URL) drawn to cover the box, centred and not repeated. With neither it paints nothing.
 */
export function backgroundDecoration(image: string | null, color: number | null): CSSProperties {
  const css: CSSProperties = {};
  if (color !== null) css.backgroundColor = argbToCss(color);
  if (image !== null) {
    css.backgroundImage = `url(${JSON.stringify(image)})`;
    css.backgroundSize = 'cover';
    css.backgroundPosition = 'center';
    css.backgroundRepeat = 'no-repeat';
  }
  return css;
}
