// Build-time only (Node): cuts a TrueType icon font in WOFF form down to the glyphs
// of a few code points, so a page that draws only those fetches a few kilobytes
// instead of the whole font.
import { deflateSync, inflateSync } from 'node:zlib';

type Tables = Map<string, Buffer>;

/** The sfnt tables of a WOFF 1.0 font, uncompressed. */
export function readWoffTables(woff: Uint8Array): Tables {
  const bytes = Buffer.from(woff);
  if (bytes.toString('latin1', 0, 4) !== 'wOFF') throw new Error('Not a WOFF 1.0 font');
  const tables: Tables = new Map();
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

function table(tables: Tables, tag: string): Buffer {
  const found = tables.get(tag);
  if (!found) throw new Error(`The font has no ${tag} table`);
  return found;
}

/** The glyph a code point maps to through the font's Unicode cmap; 0 when none. */
export function glyphOf(tables: Tables, codePoint: number): number {
  const cmap = table(tables, 'cmap');
  for (let i = 0; i < cmap.readUInt16BE(2); i++) {
    const record = 4 + i * 8;
    const platform = cmap.readUInt16BE(record);
    const encoding = cmap.readUInt16BE(record + 2);
    if (platform !== 3 || (encoding !== 1 && encoding !== 10)) continue;
    const sub = cmap.subarray(cmap.readUInt32BE(record + 4));
    if (sub.readUInt16BE(0) !== 4) continue;
    const segX2 = sub.readUInt16BE(6);
    const ends = 14;
    const starts = ends + segX2 + 2;
    const deltas = starts + segX2;
    const ranges = deltas + segX2;
    for (let s = 0; s < segX2; s += 2) {
      if (codePoint > sub.readUInt16BE(ends + s)) continue;
      const first = sub.readUInt16BE(starts + s);
      if (codePoint < first) return 0;
      const rangeOffset = sub.readUInt16BE(ranges + s);
      if (rangeOffset === 0) return (codePoint + sub.readInt16BE(deltas + s)) & 0xffff;
      const glyph = sub.readUInt16BE(ranges + s + rangeOffset + (codePoint - first) * 2);
      return glyph === 0 ? 0 : (glyph + sub.readInt16BE(deltas + s)) & 0xffff;
    }
  }
  return 0;
}

/** The outline bytes of each glyph, by glyph id. */
export function glyphData(tables: Tables): Buffer[] {
  const glyf = table(tables, 'glyf');
  const loca = table(tables, 'loca');
  const longOffsets = table(tables, 'head').readInt16BE(50) === 1;
  const count = table(tables, 'maxp').readUInt16BE(4);
  const offset = (i: number) => (longOffsets ? loca.readUInt32BE(i * 4) : loca.readUInt16BE(i * 2) * 2);
  return Array.from({ length: count }, (_, i) => glyf.subarray(offset(i), offset(i + 1)));
}

function checksum(data: Buffer): number {
  const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

function pad4(data: Buffer): Buffer {
  return data.length % 4 === 0 ? data : Buffer.concat([data, Buffer.alloc(4 - (data.length % 4))]);
}

/** A format 4 Unicode cmap with one segment per code point. */
function buildCmap(mapping: readonly (readonly [codePoint: number, glyph: number])[]): Buffer {
  const segments = [...mapping].sort((a, b) => a[0] - b[0]).map(([codePoint, glyph]) => ({ start: codePoint, end: codePoint, delta: (glyph - codePoint) & 0xffff }));
  segments.push({ start: 0xffff, end: 0xffff, delta: 1 });
  const segCount = segments.length;
  const entrySelector = Math.floor(Math.log2(segCount));
  const searchRange = 2 * 2 ** entrySelector;
  const sub = Buffer.alloc(16 + segCount * 8);
  sub.writeUInt16BE(4, 0);
  sub.writeUInt16BE(sub.length, 2);
  sub.writeUInt16BE(segCount * 2, 6);
  sub.writeUInt16BE(searchRange, 8);
  sub.writeUInt16BE(entrySelector, 10);
  sub.writeUInt16BE(segCount * 2 - searchRange, 12);
  segments.forEach((segment, i) => {
    sub.writeUInt16BE(segment.end, 14 + i * 2);
    sub.writeUInt16BE(segment.start, 16 + segCount * 2 + i * 2);
    sub.writeUInt16BE(segment.delta, 16 + segCount * 4 + i * 2);
  });
  const header = Buffer.alloc(12);
  header.writeUInt16BE(1, 2);
  header.writeUInt16BE(3, 4);
  header.writeUInt16BE(1, 6);
  header.writeUInt32BE(12, 8);
  return Buffer.concat([header, sub]);
}

// What a browser needs to draw glyphs by code point; ligatures and positioning go.
const keptTables = ['OS/2', 'cmap', 'cvt ', 'fpgm', 'gasp', 'glyf', 'head', 'hhea', 'hmtx', 'loca', 'maxp', 'name', 'post', 'prep'];

/** The WOFF 1.0 font holding only the glyphs of `codePoints` (and the missing-glyph glyph). */
export function subsetWoff(woff: Uint8Array, codePoints: readonly number[]): Buffer {
  const tables = readWoffTables(woff);
  const outlines = glyphData(tables);
  const wanted = codePoints.map((codePoint) => {
    const name = `U+${codePoint.toString(16).toUpperCase()}`;
    const glyph = glyphOf(tables, codePoint);
    if (glyph === 0) throw new Error(`The font draws nothing for ${name}`);
    // Icon glyphs are plain outlines; one built from other glyphs would need those too.
    if (outlines[glyph]!.length > 0 && outlines[glyph]!.readInt16BE(0) < 0) throw new Error(`${name} is a composite glyph`);
    return [codePoint, glyph] as const;
  });
  const order = [...new Set([0, ...wanted.map(([, glyph]) => glyph)])].sort((a, b) => a - b);
  const newId = new Map(order.map((glyph, i) => [glyph, i]));

  const hhea = Buffer.from(table(tables, 'hhea'));
  const hmtx = table(tables, 'hmtx');
  const metricCount = hhea.readUInt16BE(34);
  const metrics = Buffer.alloc(order.length * 4);
  const glyphs: Buffer[] = [];
  const loca = Buffer.alloc((order.length + 1) * 4);
  let at = 0;
  order.forEach((glyph, i) => {
    const long = Math.min(glyph, metricCount - 1);
    metrics.writeUInt16BE(hmtx.readUInt16BE(long * 4), i * 4);
    metrics.writeInt16BE(glyph < metricCount ? hmtx.readInt16BE(glyph * 4 + 2) : hmtx.readInt16BE(metricCount * 4 + (glyph - metricCount) * 2), i * 4 + 2);
    const stored = pad4(outlines[glyph]!);
    loca.writeUInt32BE(at, i * 4);
    glyphs.push(stored);
    at += stored.length;
  });
  loca.writeUInt32BE(at, order.length * 4);
  hhea.writeUInt16BE(order.length, 34);

  const head = Buffer.from(table(tables, 'head'));
  head.writeUInt32BE(0, 8);
  head.writeInt16BE(1, 50);
  const maxp = Buffer.from(table(tables, 'maxp'));
  maxp.writeUInt16BE(order.length, 4);
  const post = Buffer.from(table(tables, 'post').subarray(0, 32));
  post.writeUInt32BE(0x00030000, 0);
  const os2 = Buffer.from(table(tables, 'OS/2'));
  const sortedPoints = wanted.map(([codePoint]) => codePoint).sort((a, b) => a - b);
  os2.writeUInt16BE(sortedPoints[0]!, 64);
  os2.writeUInt16BE(sortedPoints.at(-1)!, 66);

  const rebuilt: Tables = new Map(tables);
  rebuilt.set('glyf', Buffer.concat(glyphs));
  rebuilt.set('loca', loca);
  rebuilt.set('hmtx', metrics);
  rebuilt.set('hhea', hhea);
  rebuilt.set('head', head);
  rebuilt.set('maxp', maxp);
  rebuilt.set('post', post);
  rebuilt.set('OS/2', os2);
  rebuilt.set('cmap', buildCmap(wanted.map(([codePoint, glyph]) => [codePoint, newId.get(glyph)!])));
  const tags = keptTables.filter((tag) => rebuilt.has(tag)).sort();

  // The whole-font checksum goes into head once every table is final.
  const sfntSize = 12 + 16 * tags.length + tags.reduce((sum, tag) => sum + pad4(rebuilt.get(tag)!).length, 0);
  const directory = Buffer.alloc(12 + 16 * tags.length);
  directory.writeUInt32BE(0x00010000, 0);
  directory.writeUInt16BE(tags.length, 4);
  const entrySelector = Math.floor(Math.log2(tags.length));
  directory.writeUInt16BE(16 * 2 ** entrySelector, 6);
  directory.writeUInt16BE(entrySelector, 8);
  directory.writeUInt16BE(tags.length * 16 - 16 * 2 ** entrySelector, 10);
  let sfntOffset = directory.length;
  tags.forEach((tag, i) => {
    const data = rebuilt.get(tag)!;
    directory.write(tag, 12 + i * 16, 'latin1');
    directory.writeUInt32BE(checksum(data), 16 + i * 16);
    directory.writeUInt32BE(sfntOffset, 20 + i * 16);
    directory.writeUInt32BE(data.length, 24 + i * 16);
    sfntOffset += pad4(data).length;
  });
  const wholeSum = tags.reduce((sum, tag) => (sum + checksum(rebuilt.get(tag)!)) >>> 0, checksum(directory));
  head.writeUInt32BE((0xb1b0afba - wholeSum) >>> 0, 8);

  const header = Buffer.alloc(44);
  const entries = Buffer.alloc(20 * tags.length);
  const bodies: Buffer[] = [];
  let offset = header.length + entries.length;
  tags.forEach((tag, i) => {
    const data = rebuilt.get(tag)!;
    const deflated = deflateSync(data, { level: 9 });
    const stored = deflated.length < data.length ? deflated : data;
    entries.write(tag, i * 20, 'latin1');
    entries.writeUInt32BE(offset, i * 20 + 4);
    entries.writeUInt32BE(stored.length, i * 20 + 8);
    entries.writeUInt32BE(data.length, i * 20 + 12);
    entries.writeUInt32BE(checksum(tag === 'head' ? Buffer.concat([data.subarray(0, 8), Buffer.alloc(4), data.subarray(12)]) : data), i * 20 + 16);
    bodies.push(pad4(stored));
    offset += pad4(stored).length;
  });
  header.write('wOFF', 0, 'latin1');
  header.writeUInt32BE(0x00010000, 4);
  header.writeUInt32BE(offset, 8);
  header.writeUInt16BE(tags.length, 12);
  header.writeUInt32BE(sfntSize, 16);
  header.writeUInt16BE(1, 20);
  return Buffer.concat([header, entries, ...bodies]);
}
