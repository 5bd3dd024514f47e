// Build-time only (Node): cuts a TrueType icon font in WOFF form down to the glyphs
// of a few code points, so a page that draws only those fetches a few kilobytes
// instead of the whole font.
import subsetFont from 'subset-font';
import { glyphLookup, readWoffTables } from './woff-tables.ts';

// The page draws icons by code point: the ligatures (the icons' names) and positioning go.
const droppedTables = ['GSUB', 'GPOS', 'GDEF'];

/** The WOFF 1.0 font holding only the glyphs of `codePoints` (and the missing-glyph glyph). */
export async function subsetWoff(woff: Uint8Array, codePoints: readonly number[]): Promise<Buffer> {
  const cut = await subsetFont(Buffer.from(woff), String.fromCodePoint(...codePoints), { targetFormat: 'woff', dropTables: droppedTables });
  const glyphOf = glyphLookup(readWoffTables(cut));
  const missing = codePoints.filter((codePoint) => glyphOf(codePoint) === 0);
  if (missing.length > 0) throw new Error(`The font draws nothing for ${missing.map((codePoint) => `U+${codePoint.toString(16).toUpperCase()}`).join(', ')}`);
  return cut;
}
