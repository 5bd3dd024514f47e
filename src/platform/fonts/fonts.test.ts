import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import { subsetWoff } from '../../../scripts/icon-font-subset';
import { glyphData, glyphOf, readWoffTables, type WoffTables } from '../../../scripts/woff-tables';
import { woff2CodePoints } from '../../../scripts/woff2-code-points';
import { appIconFontCodePoints, toolkitMaterialIcons } from './material-icon-code-points';

const cssPath = fileURLToPath(new URL('./fonts.css', import.meta.url));
const css = readFileSync(cssPath, 'utf8');
/**
 * Resolves package paths as seen from the sheet's own folder.
 */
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

/**
 * A missing weight or display becomes an empty string and a missing url or range null, but a face
 * without a quoted family throws. Only the first url of a face is read.
 */
function fontFaces(text: string): FontFace[] {
  return [...text.matchAll(/@font-face\s*\{([^}]*)\}/g)].map(([, body]) => ({
    family: /font-family:\s*['"]([^'"]+)['"]/.exec(body!)![1]!,
    weight: /font-weight:\s*([^;]+);/.exec(body!)?.[1]?.trim() ?? '',
    display: /font-display:\s*(\w+)/.exec(body!)?.[1] ?? '',
    url: /url\(['"]?([^'")]+)['"]?\)/.exec(body!)?.[1] ?? null,
    unicodeRange: /unicode-range:\s*([^;]+);/.exec(body!)?.[1]?.trim() ?? null,
  }));
}

function fontFileOf(family: string): Buffer {
  // Takes the family's first face, so the whole MaterialIcons face has to stand before the
  // generated one, which cannot be resolved as a package file.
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
    // The package prefix leaves out the Urdu faces declared under the same family name.
    const faces = fontFaces(css).filter((face) => face.family === family && face.url?.startsWith(`${pkg}/`));
    for (const subset of ['latin', 'latin-ext']) {
      // The weight right after the subset keeps latin from matching latin-ext files, and ties each
      // file to the weight its face declares.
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
    // Compared as a list, so a second Urdu face at the same weight fails too.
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
    // Without this a family missing from the sheet would pass, as the loop would have nothing to
    // check.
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
    let cut: WoffTables;
    beforeAll(async () => {
      cut = readWoffTables(await subsetWoff(full, appIconFontCodePoints));
    });

    it('is declared after the whole face, for exactly the app\'s glyphs', () => {
      const faces = fontFaces(css).filter((f) => f.family === 'MaterialIcons');
      // Where unicode ranges overlap the browser prefers the face declared last, so the cut is
      // used for its glyphs only from this position.
      expect(faces.at(-1)).toEqual(face);
      // Expects single code points: parseInt stops at a hyphen, so an interval would yield just
      // its start.
      const range = face!.unicodeRange!.split(/\s*,\s*/).map((entry) => Number.parseInt(entry.replace(/^U\+/i, ''), 16));
      expect(range).toEqual(appIconFontCodePoints);
    });

    it.each(appIconFontCodePoints.map((codePoint) => ({ codePoint: codePoint.toString(16) })))('draws U+$codePoint as the whole font does', ({ codePoint }) => {
      const point = Number.parseInt(codePoint, 16);
      const outline = glyphData(cut)[glyphOf(cut, point)]!;
      expect(outline.length).toBeGreaterThan(0);
      // Compares only as many bytes as the whole font's outline has, which leaves room for padding
      // at the end of the cut's.
      expect(outline.subarray(0, glyphData(fullTables)[glyphOf(fullTables, point)]!.length)).toEqual(glyphData(fullTables)[glyphOf(fullTables, point)]);
      // The whole font read apart from the cut's code: the web font the page falls back to has the glyph too.
      expect(woff2CodePoints(fontFileOf('MaterialIcons'))(point)).toBe(true);
    });

    it('holds only those glyphs and the missing-glyph glyph, and maps nothing else', () => {
      // Byte 4 of maxp holds the glyph count; the extra one is glyph 0, drawn for unmapped code
      // points.
      expect(cut.get('maxp')!.readUInt16BE(4)).toBe(appIconFontCodePoints.length + 1);
      expect(glyphOf(cut, 0xe5d3)).toBe(0);
      // Substitution rules refer to glyphs by index, and the cut has dropped most of those glyphs.
      expect([...cut.keys()]).not.toContain('GSUB');
    });
  });
});
