// Build and test helper (Node): reads a font's cmap table.

/**
 * The glyph each code point maps to through the cmap's Unicode subtables
 * (formats 4 and 12); 0 when none does.
 */
export function cmapGlyphs(cmap: Buffer): (codePoint: number) => number {
  const lookups: ((codePoint: number) => number)[] = [];
  for (let i = 0; i < cmap.readUInt16BE(2); i++) {
    const sub = cmap.subarray(cmap.readUInt32BE(4 + i * 8 + 4));
    const format = sub.readUInt16BE(0);
    if (format === 4) lookups.push(format4Lookup(sub));
    else if (format === 12) lookups.push(format12Lookup(sub));
  }
  if (lookups.length === 0) throw new Error('The font maps no Unicode code point');
  return (codePoint) => {
    for (const lookup of lookups) {
      const glyph = lookup(codePoint);
      if (glyph !== 0) return glyph;
    }
    return 0;
  };
}

function format4Lookup(sub: Buffer): (codePoint: number) => number {
  const segX2 = sub.readUInt16BE(6);
  const ends = 14;
  const starts = ends + segX2 + 2;
  const deltas = starts + segX2;
  const ranges = deltas + segX2;
  return (codePoint) => {
    for (let s = 0; s < segX2; s += 2) {
      if (codePoint > sub.readUInt16BE(ends + s)) continue;
      const first = sub.readUInt16BE(starts + s);
      if (codePoint < first) return 0;
      const rangeOffset = sub.readUInt16BE(ranges + s);
      if (rangeOffset === 0) return (codePoint + sub.readInt16BE(deltas + s)) & 0xffff;
      const glyph = sub.readUInt16BE(ranges + s + rangeOffset + (codePoint - first) * 2);
      return glyph === 0 ? 0 : (glyph + sub.readInt16BE(deltas + s)) & 0xffff;
    }
    return 0;
  };
}

function format12Lookup(sub: Buffer): (codePoint: number) => number {
  const groups = sub.readUInt32BE(12);
  return (codePoint) => {
    for (let g = 0; g < groups; g++) {
      const at = 16 + g * 12;
      const first = sub.readUInt32BE(at);
      if (codePoint >= first && codePoint <= sub.readUInt32BE(at + 4)) return sub.readUInt32BE(at + 8) + (codePoint - first);
    }
    return 0;
  };
}
