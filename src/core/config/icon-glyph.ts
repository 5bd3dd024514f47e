/*
 * Builds frozen icon glyphs, either with `new` or through a plain function that hands its
 * arguments to the constructor.
 */
import { ValueObject } from '../../lib/state/value-equality.ts';

/** An icon font glyph as the configuration gives it; compared by value. */
export class IconGlyph extends ValueObject {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: string,
    readonly fontPackage: string | null = null,
    readonly matchTextDirection = false,
  ) {
    super();
    Object.freeze(this);
  }

  /**
   * A field added to the class must be listed here too, or glyphs that differ only in it would
   * compare as equal.
   */
  props(): readonly unknown[] {
    return [this.codePoint, this.fontFamily, this.fontPackage, this.matchTextDirection];
  }
}

export function iconGlyph(codePoint: number, fontFamily: string, fontPackage: string | null = null, matchTextDirection = false): IconGlyph {
  return new IconGlyph(codePoint, fontFamily, fontPackage, matchTextDirection);
}
