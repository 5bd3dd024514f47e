import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { brotliDecompressSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { toolkitMaterialIcons } from './material-icon-code-points';

const cssPath = fileURLToPath(new URL('./fonts.css', import.meta.url));
const css = readFileSync(cssPath, 'utf8');
const require = createRequire(cssPath);

interface FontFace {
  readonly family: string;
  readonly weight: string;
  readonly display: string;
  readonly url: string | null;
}

function fontFaces(text: string): FontFace[] {
  return [...text.matchAll(/@font-face\s*\{([^}]*)\}/g)].map(([, body]) => ({
    family: /font-family:\s*['"]([^'"]+)['"]/.exec(body!)![1]!,
    weight: /font-weight:\s*([^;]+);/.exec(body!)?.[1]?.trim() ?? '',
    display: /font-display:\s*(\w+)/.exec(body!)?.[1] ?? '',
    url: /url\(['"]?([^'")]+)['"]?\)/.exec(body!)?.[1] ?? null,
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
    const urls = fontFaces(css).map((face) => face.url);
    expect(urls.length).toBeGreaterThan(0);
    for (const url of urls) expect(() => require.resolve(url!), url!).not.toThrow();
    for (const [, spec] of css.matchAll(/@import\s+'([^']+)'/g)) expect(() => require.resolve(spec!), spec!).not.toThrow();
  });

  it('holds the text families in every needed weight and the Urdu face', () => {
    const imports = [...css.matchAll(/@import\s+'([^']+)'/g)].map(([, spec]) => spec);
    expect(imports).toEqual(expect.arrayContaining(['300', '400', '500', '700'].map((w) => `@fontsource/roboto/${w}.css`)));
    expect(imports).toEqual(expect.arrayContaining(['400', '700'].map((w) => `@fontsource/lato/${w}.css`)));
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
});
