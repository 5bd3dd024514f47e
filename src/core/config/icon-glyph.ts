/** An icon font glyph as the configuration gives it. */
export interface IconGlyph {
  readonly codePoint: number;
  readonly fontFamily: string;
  readonly fontPackage: string | null;
  readonly matchTextDirection: boolean;
}

export function iconGlyph(codePoint: number, fontFamily: string, fontPackage: string | null = null, matchTextDirection = false): IconGlyph {
  return Object.freeze({ codePoint, fontFamily, fontPackage, matchTextDirection });
}
