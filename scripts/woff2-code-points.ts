// Build and test helper (Node): reads which code points a WOFF2 font maps to a glyph.
import { brotliDecompressSync } from 'node:zlib';
import { cmapGlyphs } from './cmap-glyphs.ts';

/** The code points a WOFF2 font maps to a glyph, read from its cmap table. */
export function woff2CodePoints(bytes: Buffer): (codePoint: number) => boolean {
  if (bytes.toString('latin1', 0, 4) !== 'wOF2') throw new Error('Not a WOFF2 font');
  const numTables = bytes.readUInt16BE(12);
  const compressedLength = bytes.readUInt32BE(20);
  let offset = 48;
  // Reads seven bits a byte, highest group first, until a byte without the top bit: 0x81 0x00
  // gives 1 * 128 + 0 = 128. Multiplying keeps large values positive where a 32-bit shift would
  // wrap.
  const readBase128 = () => {
    let value = 0;
    for (let i = 0; i < 5; i++) {
      const byte = bytes[offset++]!;
      value = value * 128 + (byte & 0x7f);
      if ((byte & 0x80) === 0) return value;
    }
    throw new Error('bad UIntBase128');
  };
  const tables: { tag: string; length: number }[] = [];
  for (let i = 0; i < numTables; i++) {
    const flags = bytes[offset++]!;
    const tagIndex = flags & 0x3f;
    const transform = flags >> 6;
    // Only cmap is looked up below, so other known tags keep just their index; 63 means four tag
    // letters follow.
    let tag = tagIndex === 0 ? 'cmap' : `#${tagIndex}`;
    if (tagIndex === 63) {
      tag = bytes.toString('latin1', offset, offset + 4);
      offset += 4;
    }
    const origLength = readBase128();
    const glyfOrLoca = tagIndex === 10 || tagIndex === 11;
    // For glyf and loca version 3 means untransformed, for other tables 0. A transformed table has
    // a second length, the one it takes up in the data.
    const transformed = glyfOrLoca ? transform !== 3 : transform !== 0;
    tables.push({ tag, length: transformed ? readBase128() : origLength });
  }
  const data = brotliDecompressSync(bytes.subarray(offset, offset + compressedLength));
  // The directory holds no offsets: the tables lie in its order, so the lengths before cmap add up
  // to its start.
  let start = 0;
  for (const table of tables) {
    if (table.tag === 'cmap') break;
    start += table.length;
  }
  const glyphOf = cmapGlyphs(data.subarray(start));
  return (codePoint) => glyphOf(codePoint) !== 0;
}
