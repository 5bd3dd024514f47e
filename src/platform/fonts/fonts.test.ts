import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { brotliDecompressSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { glyphData, glyphOf, readWoffTables, subsetWoff } from '../../../scripts/icon-font-subset';
import { appIconFontCodePoints, toolkitMaterialIcons } from './material-icon-code-points';

const cssPath = fileURLToPath(new URL('./fonts.css', import.meta.url));
const css = readFileSync(cssPath, 'utf8');
const require = createRequire(cssPath);

interface FontFace {
  readonly family: string;
  readonly weight: string;
  readonly display: string;
  readonly url: string | null;
  readonly unicodeRange: string | null;
}

/** The build makes this face's file from the icon font; it is no installed file. */
const generatedPrefix = '@app-icon-font/';

function fontFaces(text: string): FontFace[] {
  return [...text.matchAll(/@font-face\s*\{([^}]*)\}/g)].map(([, body]) => ({
    family: /font-family:\s*['"]([^'"]+)['"]/.exec(body!)![1]!,
    weight: /font-weight:\s*([^;]+);/.exec(body!)?.[1]?.trim() ?? '',
    display: /font-display:\s*(\w+)/.exec(body!)?.[1] ?? '',
    url: /url\(['"]?([^'")]+)['"]?\)/.exec(body!)?.[1] ?? null,
    unicodeRange: /unicode-range:\s*([^;]+);/.exec(body!)?.[1]?.trim() ?? null,
  }));
}

/** The code points a WOFF2 font maps to a glyph, read from its cmap table. */
function woff2CodePoints(bytes: Buffer): (codePoint: number) => boolean {
  expect(bytes.toString('latin1', 0, 4)).toBe('wOF2');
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
  expect(lookups.length).toBeGreaterThan(0);
  return (cp) => lookups.some((lookup) => lookup(cp));
}

function fontFileOf(family: string): Buffer {
  const face = fontFaces(css).find((f) => f.family === family);
  if (!face?.url) throw new Error(`No face for ${family}`);
  return readFileSync(require.resolve(face.url));
}

describe('the font sheet', () => {
  it('resolves every font file it names from the installed packages', () => {
    const urls = fontFaces(css)
      .map((face) => face.url)
      .filter((url) => !url?.startsWith(generatedPrefix));
    expect(urls.length).toBeGreaterThan(0);
    for (const url of urls) expect(() => require.resolve(url!), url!).not.toThrow();
    for (const [, spec] of css.matchAll(/@import\s+'([^']+)'/g)) expect(() => require.resolve(spec!), spec!).not.toThrow();
  });

  it.each<[string, string, string[]]>([
    ['Roboto', '@fontsource/roboto', ['300', '400', '500', '700']],
    ['Lato', '@fontsource/lato', ['400', '700']],
  ])('holds %s in every needed weight, Latin and Latin Extended', (family, pkg, weights) => {
    const faces = fontFaces(css).filter((face) => face.family === family && face.url?.startsWith(`${pkg}/`));
    for (const subset of ['latin', 'latin-ext']) {
      const ofSubset = faces.filter((face) => face.url!.includes(`-${subset}-${face.weight}-normal.woff2`));
      expect(ofSubset.map((face) => face.weight).sort(), subset).toEqual(weights);
    }
  });

  it('holds the Urdu face under its own name and inside both text families', () => {
    const urdu = fontFaces(css).filter((face) => face.url?.includes('noto-nastaliq-urdu'));
    expect(new Set(urdu.map((face) => face.family))).toEqual(new Set(['Noto Nastaliq Urdu', 'Roboto', 'Lato']));
  });

  it.each<[string, string[]]>([
    ['Roboto', ['300', '400', '500', '700']],
    ['Lato', ['400', '700']],
  ])('joins the Urdu face to %s at exactly its weights, so the browser combines the faces', (family, weights) => {
    const urdu = fontFaces(css).filter((face) => face.family === family && face.url?.includes('noto-nastaliq-urdu'));
    expect(urdu.map((face) => face.weight).sort()).toEqual(weights);
  });

  it.each<[string, string]>([
    ['MaterialIcons', 'block'],
    ['FontAwesome5', 'block'],
    ['FontAwesome5_Solid', 'block'],
    ['Roboto', 'swap'],
    ['Lato', 'swap'],
    ['Noto Nastaliq Urdu', 'swap'],
  ])('shows %s with font-display %s', (family, display) => {
    const faces = fontFaces(css).filter((face) => face.family === family);
    expect(faces.length).toBeGreaterThan(0);
    for (const face of faces) expect(face.display).toBe(display);
  });

  it.each<[string, number]>([
    ['FontAwesome5', 0xf1c1],
    ['FontAwesome5_Solid', 0xf00a],
    ['FontAwesome5_Solid', 0xf129],
    ['MaterialIcons', 0xe5d2],
    ['MaterialIcons', 0xe5c4],
    ['MaterialIcons', 0xe8b6],
  ])('%s draws the glyph %i', (family, codePoint) => {
    expect(woff2CodePoints(fontFileOf(family))(codePoint)).toBe(true);
  });

  it.each([...toolkitMaterialIcons].map(([toolkit, icon]) => ({ toolkit, ...icon })))(
    'MaterialIcons draws $name in place of the toolkit code point $toolkit',
    ({ toolkit, fontCodePoint }) => {
      expect(toolkit).not.toBe(fontCodePoint);
      expect(woff2CodePoints(fontFileOf('MaterialIcons'))(fontCodePoint)).toBe(true);
    },
  );

  it('keeps the regular and solid faces apart', () => {
    // The solid-only glyphs are missing from the regular face, so a swap of the files shows.
    expect(woff2CodePoints(fontFileOf('FontAwesome5'))(0xf129)).toBe(false);
  });

  describe('the cut of the app\'s own icons', () => {
    const face = fontFaces(css).find((f) => f.family === 'MaterialIcons' && f.url?.startsWith(generatedPrefix));
    const full = readFileSync(require.resolve('material-icons/iconfont/material-icons.woff'));
    const fullTables = readWoffTables(full);
    const cut = readWoffTables(subsetWoff(full, appIconFontCodePoints));

    it('is declared after the whole face, for exactly the app\'s glyphs', () => {
      const faces = fontFaces(css).filter((f) => f.family === 'MaterialIcons');
      expect(faces.at(-1)).toEqual(face);
      const range = face!.unicodeRange!.split(/\s*,\s*/).map((entry) => Number.parseInt(entry.replace(/^U\+/i, ''), 16));
      expect(range).toEqual(appIconFontCodePoints);
    });

    it.each(appIconFontCodePoints.map((codePoint) => ({ codePoint: codePoint.toString(16) })))('draws U+$codePoint as the whole font does', ({ codePoint }) => {
      const point = Number.parseInt(codePoint, 16);
      const outline = glyphData(cut)[glyphOf(cut, point)]!;
      expect(outline.length).toBeGreaterThan(0);
      expect(outline.subarray(0, glyphData(fullTables)[glyphOf(fullTables, point)]!.length)).toEqual(glyphData(fullTables)[glyphOf(fullTables, point)]);
      // The whole font read apart from the cut's code: the web font the page falls back to has the glyph too.
      expect(woff2CodePoints(fontFileOf('MaterialIcons'))(point)).toBe(true);
    });

    it('holds only those glyphs and the missing-glyph glyph, and maps nothing else', () => {
      expect(cut.get('maxp')!.readUInt16BE(4)).toBe(appIconFontCodePoints.length + 1);
      expect(glyphOf(cut, 0xe5d3)).toBe(0);
      expect([...cut.keys()]).not.toContain('GSUB');
    });
  });
});
