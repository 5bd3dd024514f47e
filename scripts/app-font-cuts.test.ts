/*
 * Tests the font cuts at two levels. The first group feeds small made-up sources and faces to the
 * pure functions, so the expected code points can be traced by hand. The second runs
 * writeAppFontCuts once over the real font sheet and the app's sources, into a temporary folder,
 * then opens the written fonts to compare their glyphs and sizes with what the sheet claims. Its
 * tests share that folder and the parsed cuts, both filled by beforeAll.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { cutCodePoints, formatUnicodeRange, parseFontFaces, parseUnicodeRange, sourceUse, urduCodePoints, writeAppFontCuts, type FontFaceRule } from './app-font-cuts';
import { woff2CodePoints } from './woff2-code-points';

const root = fileURLToPath(new URL('..', import.meta.url));
const sheetPath = join(root, 'src', 'platform', 'fonts', 'fonts.css');
const iconFamilies = new Set(['FontAwesome5', 'FontAwesome5_Solid', 'FontAwesome5_Brands']);

/**
 * Only the family and ranges decide what cutCodePoints keeps; a null range admits any code point.
 */
const face = (family: string, range: string | null): FontFaceRule => ({
  family,
  style: 'normal',
  weight: '400',
  display: 'swap',
  url: 'x.woff2',
  ranges: range ? parseUnicodeRange(range) : null,
});

describe('what a cut keeps', () => {
  // The two sources vary how a glyph is named: hex in either case, either quote, a space before
  // the comma, a third argument. The \n is a real line break in the text, so it reaches the filter
  // that drops code points below 0x20.
  const use = sourceUse([
    "const title = 'Café – Jild ۱';\nconst icon = iconGlyph(0xf00a, 'FontAwesome5_Solid');",
    "iconGlyph(0xF129 , \"FontAwesome5_Solid\", pkg); iconGlyph(0xf1c1, 'FontAwesome5'); const urdu = 'مرلدا';",
  ]);

  it.each<[string, FontFaceRule, (codePoints: number[]) => void]>([
    ['an icon face keeps the glyphs named for its family only', face('FontAwesome5_Solid', null), (c) => expect(c).toEqual([0xf00a, 0xf129])],
    ['an icon face nobody names keeps nothing', face('FontAwesome5_Brands', null), (c) => expect(c).toEqual([])],
    [
      'a Latin face keeps printable ASCII, the toolkit\'s spacing and the sources\' characters of its range',
      face('Roboto', 'U+0000-00FF, U+2000-206F'),
      (c) => {
        // 0xe9 and 0x2013 come from the sources; 0x7e and the zero-width space 0x200b occur in
        // neither and come from the fixed text set.
        expect(c).toEqual(expect.arrayContaining([0x20, 0x7e, 0xe9, 0x2013, 0x200b]));
        expect(c).not.toContain(0x0645);
        expect(c).not.toContain(0x0a); // a line break draws nothing
      },
    ],
    ['a Latin Extended face the sources never reach keeps nothing', face('Roboto', 'U+0100-02BA'), (c) => expect(c).toEqual([])],
    [
      'an Urdu face keeps the sources\' letters and every letter a user may type',
      face('Noto Nastaliq Urdu', 'U+0600-06FF, U+FB50-FDFF'),
      (c) => {
        // The sources hold 0x0645, 0x0631 and 0x06f1; the other five come from urduCodePoints,
        // which is added because the face's range includes 0x0627.
        expect(c).toEqual(expect.arrayContaining([0x0645, 0x0631, 0x06f1, 0x06ba, 0x06d2, 0x06c1, 0x0679, 0x06d4]));
        expect(c).not.toContain(0x41);
      },
    ],
  ])('%s', (_, rule, check) => check(cutCodePoints(rule, use, iconFamilies)));

  it('names code points as the smallest unicode-range, which reads back the same', () => {
    const codePoints = [0x20, 0x21, 0x22, 0xe9, 0x2013, 0x2014, 0x1f600];
    // Reversed input exercises the sorting, without which 0x20 to 0x22 would not join into one
    // run.
    const range = formatUnicodeRange([...codePoints].reverse());
    expect(range).toBe('U+0020-0022, U+00E9, U+2013-2014, U+1F600');
    expect(parseUnicodeRange(range).flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => from + i))).toEqual(codePoints);
  });
});

describe('the app\'s font cuts', () => {
  let folder: string;
  let cuts: FontFaceRule[];
  const sheet = parseFontFaces(readFileSync(sheetPath, 'utf8'));

  beforeAll(async () => {
    folder = mkdtempSync(join(tmpdir(), 'font-cuts-'));
    const written = await writeAppFontCuts({ sheet: sheetPath, sources: join(root, 'src'), iconFamilies, skipFamilies: new Set(['MaterialIcons']), cacheFolder: folder });
    cuts = parseFontFaces(readFileSync(written, 'utf8'));
  }, 60_000);
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  it('cuts each face the app draws, at the family, weight and style of the face it stands for', () => {
    const key = (f: FontFaceRule) => `${f.family} ${f.weight} ${f.style}`;
    expect(cuts.map(key)).toEqual(expect.arrayContaining(['Roboto 300 normal', 'Lato 700 normal', 'Noto Nastaliq Urdu 700 normal', 'FontAwesome5 100 900 normal']));
    for (const cut of cuts) expect(sheet.map(key), key(cut)).toContain(key(cut));
  });

  it('holds a glyph for every code point its unicode-range claims, or the browser would draw a gap', () => {
    for (const cut of cuts) {
      // The written sheet names its fonts relative to itself, so they are found in the same
      // folder.
      const has = woff2CodePoints(readFileSync(join(folder, cut.url)));
      const missing = cut.ranges!.flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => from + i)).filter((c) => !has(c));
      expect(missing, cut.url).toEqual([]);
    }
  });

  it('keeps every Urdu letter of the configuration in the Urdu cut', () => {
    const config = readdirSync(join(root, 'src', 'app', 'config'))
      .filter((name) => !name.includes('test'))
      .map((name) => readFileSync(join(root, 'src', 'app', 'config', name), 'utf8'))
      .join('');
    const letters = [...new Set([...config].map((c) => c.codePointAt(0)!).filter((c) => c >= 0x0600 && c <= 0x06ff))];
    // Without this, a configuration in which no Urdu letters were found would go unnoticed below.
    expect(letters.length).toBeGreaterThan(0);
    const urdu = cuts.find((cut) => cut.family === 'Noto Nastaliq Urdu' && cut.weight === '700')!;
    const has = woff2CodePoints(readFileSync(join(folder, urdu.url)));
    expect([...letters, ...urduCodePoints].filter((c) => !has(c)).map((c) => c.toString(16))).toEqual([]);
  });

  it('is smaller than the face it stands for', () => {
    const resolve = createRequire(sheetPath).resolve;
    for (const cut of cuts) {
      // A cut's file name starts with its face's base name, so the prefix leads back to the whole
      // file. Faces sharing one file all match, and the first will do because only file sizes are
      // compared.
      const whole = sheet.find((f) => cut.url.startsWith(`./${basename(f.url, '.woff2')}.cut.`))!;
      expect(readFileSync(join(folder, cut.url)).length, cut.url).toBeLessThan(readFileSync(resolve(whole.url)).length);
    }
  });
});
