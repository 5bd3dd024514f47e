import type { CSSProperties } from 'react';
import { fontStack } from './font-stack';
import { fontCodePoint } from './material-icon-code-points';

const glyphBox: CSSProperties = {
  display: 'inline-block',
  flex: 'none',
  fontStyle: 'normal',
  fontWeight: 400,
  lineHeight: 1,
  textAlign: 'center',
  letterSpacing: 'normal',
  textTransform: 'none',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  userSelect: 'none',
  WebkitFontSmoothing: 'antialiased',
};

/** A glyph of an icon font: its code point in a family, and whether it mirrors in right-to-left text. */
export interface IconGlyphValues {
  readonly codePoint: number;
  readonly fontFamily: string;
  readonly matchTextDirection: boolean;
}

export interface IconGlyphViewProps {
  readonly glyph: IconGlyphValues;
  /** Logical pixels; the box is square. */
  readonly size?: number;
  /** Any CSS colour; unset inherits the text colour. */
  readonly color?: string;
  readonly opacity?: number;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/**
 * Draws an icon as its code point in its font; decorative, so hidden from
 * assistive tech. "MaterialIcons" takes the web font's code points; the few
 * toolkit code points the configuration names are translated.
 */
export function IconGlyphView({ glyph, size = 24, color, opacity, className, style }: IconGlyphViewProps) {
  const classes = ['icon-glyph', glyph.matchTextDirection ? 'icon-glyph--mirrored' : null, className].filter(Boolean).join(' ');
  return (
    <span
      aria-hidden="true"
      className={classes}
      data-code-point={glyph.codePoint.toString(16)}
      style={{
        ...glyphBox,
        fontFamily: fontStack(glyph.fontFamily),
        fontSize: size,
        width: size,
        height: size,
        ...(color !== undefined ? { color } : {}),
        ...(opacity !== undefined && opacity < 1 ? { opacity } : {}),
        ...style,
      }}
    >
      {String.fromCodePoint(fontCodePoint(glyph.fontFamily, glyph.codePoint))}
    </span>
  );
}
