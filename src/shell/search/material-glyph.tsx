import { IconGlyphView } from '../../platform/fonts/icon-glyph-view';

export interface MaterialGlyphProps {
  readonly codePoint: number;
  readonly size?: number;
  readonly color?: string;
  /** Mirrored in right-to-left text. */
  readonly matchTextDirection?: boolean;
}

/** One glyph of the "MaterialIcons" font, decorative (the control carries the label). */
export function MaterialGlyph({ codePoint, size = 24, color, matchTextDirection = false }: MaterialGlyphProps) {
  return <IconGlyphView glyph={{ codePoint, fontFamily: 'MaterialIcons', matchTextDirection }} size={size} color={color} />;
}
