import { useEffect, useState, type CSSProperties } from 'react';
import { fontStack } from './font-stack';
import { knownGlyphFit, measureGlyphFit, type GlyphFit } from './glyph-fit';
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
  const family = fontStack(glyph.fontFamily);
  const text = String.fromCodePoint(fontCodePoint(glyph.fontFamily, glyph.codePoint));
  const fit = useGlyphFit(family, text);
  const classes = ['icon-glyph', glyph.matchTextDirection ? 'icon-glyph--mirrored' : null, className].filter(Boolean).join(' ');
  return (
    <span
      aria-hidden="true"
      className={classes}
      data-code-point={glyph.codePoint.toString(16)}
      style={{
        ...glyphBox,
        fontFamily: family,
        ...(fit ? { position: 'relative' } : {}),
        fontSize: size,
        width: size,
        height: size,
        ...(color !== undefined ? { color } : {}),
        ...(opacity !== undefined && opacity < 1 ? { opacity } : {}),
        ...style,
      }}
    >
      {fit ? <span style={fittedInk(fit, size)}>{text}</span> : text}
    </span>
  );
}

/** The glyph's fit once its font is in: known at once after the first measure. */
function useGlyphFit(family: string, text: string): GlyphFit | null {
  const [measured, setMeasured] = useState<{ key: string; fit: GlyphFit | null } | null>(null);
  const key = `${family} ${text}`;
  const known = knownGlyphFit(family, text);
  useEffect(() => {
    if (known !== undefined) return;
    let live = true;
    void measureGlyphFit(family, text).then((fit) => {
      if (live) setMeasured({ key, fit });
    });
    return () => {
      live = false;
    };
  }, [family, text, key, known]);
  if (known !== undefined) return known;
  return measured?.key === key ? measured.fit : null;
}

function fittedInk(fit: GlyphFit, size: number): CSSProperties {
  return {
    position: 'absolute',
    left: 0,
    top: 0,
    lineHeight: 1,
    textAlign: 'left',
    transformOrigin: '0 0',
    transform: `translate(${fit.x * size}px, ${fit.y * size}px) scale(${fit.scale})`,
  };
}
