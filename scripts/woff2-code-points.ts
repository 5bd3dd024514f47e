// Build and test helper (Node): reads which code points a WOFF2 font maps to a glyph.
import { brotliDecompressSync } from 'node:zlib';

/** The code points a WOFF2 font maps to a glyph, read from its cmap table. */
export function woff2CodePoints(bytes: Buffer): (codePoint: number) => boolean {
  if (bytes.toString('latin1', 0, 4) !== 'wOF2') throw new Error('Not a WOFF2 font');
  const numTables = bytes.readUInt16BE(12);
  const compressedLength = bytes.readUInt32BE(20);
  let offset = 48;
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
    let tag = tagIndex === 0 ? 'cmap' : `#${tagIndex}`;
    if (tagIndex === 63) {
      tag = bytes.toString('latin1', offset, offset + 4);
      offset += 4;
    }
    const origLength = readBase128();
    const glyfOrLoca = tagIndex === 10 || tagIndex === 11;
    const transformed = glyfOrLoca ? transform !== 3 : transform !== 0;
    tables.push({ tag, length: transformed ? readBase128() : origLength });
  }
  const data = brotliDecompressSync(bytes.subarray(offset, offset + compressedLength));
  let start = 0;
  for (const table of tables) {
    if (table.tag === 'cmap') break;
    start += table.length;
  }
  const cmap = data.subarray(start);
  const lookups: ((cp: number) => boolean)[] = [];
  for (let i = 0; i < cmap.readUInt16BE(2); i++) {
    const sub = cmap.subarray(cmap.readUInt32BE(4 + i * 8 + 4));
    const format = sub.readUInt16BE(0);
    if (format === 4) {
      const segX2 = sub.readUInt16BE(6);
      const ends = 14;
      const starts = ends + segX2 + 2;
      const deltas = starts + segX2;
      const ranges = deltas + segX2;
      lookups.push((cp) => {
        for (let s = 0; s < segX2; s += 2) {
          if (cp > sub.readUInt16BE(ends + s)) continue;
          const first = sub.readUInt16BE(starts + s);
          if (cp < first) return false;
          const rangeOffset = sub.readUInt16BE(ranges + s);
          if (rangeOffset === 0) return ((cp + sub.readInt16BE(deltas + s)) & 0xffff) !== 0;
          return sub.readUInt16BE(ranges + s + rangeOffset + (cp - first) * 2) !== 0;
        }
        return false;
      });
    } else if (format === 12) {
      const groups = sub.readUInt32BE(12);
      lookups.push((cp) => {
        for (let g = 0; g < groups; g++) {
          const at = 16 + g * 12;
          if (cp >= sub.readUInt32BE(at) && cp <= sub.readUInt32BE(at + 4)) return true;
        }
        return false;
      });
    }
  }
  if (lookups.length === 0) throw new Error('The font maps no Unicode code point');
  return (cp) => lookups.some((lookup) => lookup(cp));
}
