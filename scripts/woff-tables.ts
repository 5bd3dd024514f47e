// Build and test helper (Node): reads the tables of a WOFF 1.0 font.
import { inflateSync } from 'node:zlib';
import { cmapGlyphs } from './cmap-glyphs.ts';

export type WoffTables = Map<string, Buffer>;

/** The sfnt tables of a WOFF 1.0 font, uncompressed. */
export function readWoffTables(woff: Uint8Array): WoffTables {
  const bytes = Buffer.from(woff);
  if (bytes.toString('latin1', 0, 4) !== 'wOFF') throw new Error('Not a WOFF 1.0 font');
  const tables: WoffTables = new Map();
  for (let i = 0; i < bytes.readUInt16BE(12); i++) {
    const entry = 44 + i * 20;
    const offset = bytes.readUInt32BE(entry + 4);
    const compressed = bytes.readUInt32BE(entry + 8);
    const original = bytes.readUInt32BE(entry + 12);
    const data = bytes.subarray(offset, offset + compressed);
    tables.set(bytes.toString('latin1', entry, entry + 4), compressed < original ? inflateSync(data) : Buffer.from(data));
  }
  return tables;
}

function table(tables: WoffTables, tag: string): Buffer {
  const found = tables.get(tag);
  if (!found) throw new Error(`The font has no ${tag} table`);
  return found;
}

/** The font's Unicode cmap as a lookup: the glyph a code point maps to, 0 when none. */
export function glyphLookup(tables: WoffTables): (codePoint: number) => number {
  return cmapGlyphs(table(tables, 'cmap'));
}

/** The glyph a code point maps to through the font's Unicode cmap; 0 when none. */
export function glyphOf(tables: WoffTables, codePoint: number): number {
  return glyphLookup(tables)(codePoint);
}

/** The outline bytes of each glyph, by glyph id. */
export function glyphData(tables: WoffTables): Buffer[] {
  const glyf = table(tables, 'glyf');
  const loca = table(tables, 'loca');
  const longOffsets = table(tables, 'head').readInt16BE(50) === 1;
  const count = table(tables, 'maxp').readUInt16BE(4);
  const offset = (i: number) => (longOffsets ? loca.readUInt32BE(i * 4) : loca.readUInt16BE(i * 2) * 2);
  return Array.from({ length: count }, (_, i) => glyf.subarray(offset(i), offset(i + 1)));
}
