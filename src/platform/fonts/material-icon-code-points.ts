/**
 * Material icons that the configuration numbers as the toolkit does, which
 * differs from the web font: the toolkit's code point and the font's code
 * point of the same icon.
 */
export const toolkitMaterialIcons: ReadonlyMap<number, { readonly name: string; readonly fontCodePoint: number }> = new Map([
  [0xe093, { name: 'arrow_back_ios', fontCodePoint: 0xe5e0 }],
  [0xe139, { name: 'cancel', fontCodePoint: 0xe5c9 }],
  [0xe1bf, { name: 'description', fontCodePoint: 0xe873 }],
  [0xe237, { name: 'error', fontCodePoint: 0xe000 }],
  [0xe33d, { name: 'info_outline', fontCodePoint: 0xe88f }],
  [0xe514, { name: 'refresh', fontCodePoint: 0xe5d5 }],
  [0xe567, { name: 'search', fontCodePoint: 0xe8b6 }],
  [0xe593, { name: 'share', fontCodePoint: 0xe80d }],
  [0xe59c, { name: 'shopping_cart', fontCodePoint: 0xe8cc }],
]);

/** The code point to draw in the family's font file. */
export function fontCodePoint(fontFamily: string, codePoint: number): number {
  if (fontFamily !== 'MaterialIcons') return codePoint;
  return toolkitMaterialIcons.get(codePoint)?.fontCodePoint ?? codePoint;
}

/**
 * The font's code points of every glyph the app's own controls draw: the
 * toolkit icons above, then menu, arrow_back and more_vert of the app bars.
 * The build cuts these out of the font for the first screen; any other glyph
 * still comes from the whole font.
 */
export const appIconFontCodePoints: readonly number[] = [
  ...[...toolkitMaterialIcons.values()].map((icon) => icon.fontCodePoint),
  0xe5d2,
  0xe5c4,
  0xe5d4,
].sort((a, b) => a - b);
