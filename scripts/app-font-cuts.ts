// Build-time only (Node): cuts the text, Urdu and icon faces of the font sheet
// down to the characters and glyphs the app's sources draw. Each cut is
// declared after the sheet, with the same family, weight and style and a
// unicode-range of exactly what it holds, so the browser takes it first for
// those characters; any other character still loads the whole face.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, join } from 'node:path';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';
import { woff2CodePoints } from './woff2-code-points.ts';
import { writeFileWhole } from './write-file-whole.ts';

export interface FontFaceRule {
  readonly family: string;
  readonly style: string;
  readonly weight: string;
  readonly display: string;
  readonly url: string;
  /** Inclusive code point ranges; null when the face covers all it has. */
  readonly ranges: readonly (readonly [number, number])[] | null;
}

/** The @font-face rules of a sheet that name a file. */
export function parseFontFaces(css: string): FontFaceRule[] {
  const faces: FontFaceRule[] = [];
  for (const [, body] of css.replace(/\/\*[\s\S]*?\*\//g, '').matchAll(/@font-face\s*\{([^}]*)\}/g)) {
    const field = (name: string) => new RegExp(`(?:^|;)\\s*${name}:\\s*([^;]+)`).exec(body!)?.[1]?.trim();
    const url = /url\(['"]?([^'")]+)['"]?\)/.exec(body!)?.[1];
    const family = field('font-family')?.replace(/^['"]|['"]$/g, '');
    if (!url || !family) continue;
    const range = field('unicode-range');
    faces.push({
      family,
      style: field('font-style') ?? 'normal',
      weight: field('font-weight') ?? '400',
      display: field('font-display') ?? 'auto',
      url,
      ranges: range ? parseUnicodeRange(range) : null,
    });
  }
  return faces;
}

export function parseUnicodeRange(range: string): [number, number][] {
  return range.split(',').map((part) => {
    const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-');
    return [parseInt(from!, 16), parseInt(to!, 16)];
  });
}

/** The smallest unicode-range naming exactly these code points. */
export function formatUnicodeRange(codePoints: Iterable<number>): string {
  const sorted = [...new Set(codePoints)].sort((a, b) => a - b);
  const parts: string[] = [];
  const hex = (n: number) => n.toString(16).toUpperCase().padStart(4, '0');
  for (let i = 0; i < sorted.length; i++) {
    const from = sorted[i]!;
    while (i + 1 < sorted.length && sorted[i + 1] === sorted[i]! + 1) i++;
    parts.push(sorted[i] === from ? `U+${hex(from)}` : `U+${hex(from)}-${hex(sorted[i]!)}`);
  }
  return parts.join(', ');
}

const inRanges = (ranges: FontFaceRule['ranges'], codePoint: number) => ranges === null || ranges.some(([from, to]) => codePoint >= from && codePoint <= to);

/**
 * Printable ASCII, so typed text (a search, a page number) never waits for a
 * whole face, and the spacing and punctuation the toolkit's views draw on their
 * own (MUI's text fields hold a zero-width space).
 */
const textCodePoints = [
  ...Array.from({ length: 0x7f - 0x20 }, (_, i) => 0x20 + i),
  0x00a0, 0x200b, 0x2013, 0x2014, 0x2018, 0x2019, 0x201c, 0x201d, 0x2026,
];

/**
 * The letters, marks, digits and punctuation of Urdu (and the Arabic forms an
 * Arabic keyboard types for some of them). Nastaliq joins letters only within
 * one face, so a word must never mix the cut with the whole face: every letter
 * a user may type is in the cut.
 */
export const urduCodePoints: readonly number[] = [
  ...'ءآأؤئابتثجحخدذرزسشصضطظعغفقكلمنهوىيٹپچڈڑژکگںھہۂۃیۓےۀ',
  ...'،؛؟۔٪٫٬',
].map((c) => c.codePointAt(0)!)
  .concat(Array.from({ length: 0x0652 - 0x064b + 1 }, (_, i) => 0x064b + i)) // short vowels, shadda, sukun
  .concat([0x0654, 0x0670])
  .concat(Array.from({ length: 10 }, (_, i) => 0x06f0 + i)); // Urdu digits

export interface SourceUse {
  /** Every character of the sources. */
  readonly text: ReadonlySet<number>;
  /** Icon glyphs named in the sources, by font family. */
  readonly glyphs: ReadonlyMap<string, ReadonlySet<number>>;
}

/** What the sources draw: their characters, and each `iconGlyph(0x…, 'Family')` they name. */
export function sourceUse(sources: Iterable<string>): SourceUse {
  const text = new Set<number>();
  const glyphs = new Map<string, Set<number>>();
  for (const source of sources) {
    for (const c of source) text.add(c.codePointAt(0)!);
    for (const [, code, family] of source.matchAll(/iconGlyph\(\s*0x([0-9a-f]+)\s*,\s*['"]([^'"]+)['"]/gi)) {
      const set = glyphs.get(family!) ?? new Set<number>();
      set.add(parseInt(code!, 16));
      glyphs.set(family!, set);
    }
  }
  return { text, glyphs };
}

/** The code points a face's cut keeps; empty when the app draws nothing of it. */
export function cutCodePoints(face: FontFaceRule, use: SourceUse, iconFamilies: ReadonlySet<string>): number[] {
  if (iconFamilies.has(face.family)) return [...(use.glyphs.get(face.family) ?? [])].filter((c) => inRanges(face.ranges, c)).sort((a, b) => a - b);
  const drawn = new Set([...use.text].filter((c) => c >= 0x20));
  for (const c of textCodePoints) drawn.add(c);
  if (inRanges(face.ranges, 0x0627)) for (const c of urduCodePoints) drawn.add(c);
  return [...drawn].filter((c) => inRanges(face.ranges, c)).sort((a, b) => a - b);
}

/** The app's source files that ship: tests and their fixtures draw nothing. */
function shippedSources(folder: string): string[] {
  const out: string[] = [];
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) out.push(...shippedSources(path));
    else if (/\.(ts|tsx)$/.test(entry.name) && !/test/.test(entry.name)) out.push(readFileSync(path, 'utf8'));
  }
  return out;
}

export interface AppFontCutsOptions {
  readonly sheet: string;
  readonly sources: string;
  readonly iconFamilies: ReadonlySet<string>;
  /** Faces whose family already has a cut made elsewhere; they are left alone. */
  readonly skipFamilies: ReadonlySet<string>;
  readonly cacheFolder: string;
}

/** Writes the cut faces and their sheet into the cache folder; returns the sheet's path. */
export async function writeAppFontCuts(options: AppFontCutsOptions): Promise<string> {
  const require = createRequire(options.sheet);
  const use = sourceUse(shippedSources(options.sources));
  mkdirSync(options.cacheFolder, { recursive: true });
  const rules: string[] = [];
  // One file may stand for several families (the Urdu face joins both text families).
  const files = new Map<string, { full: Buffer; has: (codePoint: number) => boolean }>();
  for (const face of parseFontFaces(readFileSync(options.sheet, 'utf8'))) {
    if (options.skipFamilies.has(face.family) || !face.url.endsWith('.woff2')) continue;
    let file = files.get(face.url);
    if (!file) {
      const full = readFileSync(require.resolve(face.url));
      file = { full, has: woff2CodePoints(full) };
      files.set(face.url, file);
    }
    const { full, has } = file;
    // A cut claims only what the face has: a claimed character it lacks would draw as a gap.
    const codePoints = cutCodePoints(face, use, options.iconFamilies).filter(has);
    if (codePoints.length === 0) continue;
    const key = createHash('sha256').update(full).update(codePoints.join(',')).digest('hex').slice(0, 12);
    const cutFile = `${basename(face.url, '.woff2')}.cut.${key}.woff2`;
    const path = join(options.cacheFolder, cutFile);
    if (!existsSync(path)) writeFileWhole(path, await subsetFont(Buffer.from(full), String.fromCodePoint(...codePoints), { targetFormat: 'woff2' }));
    rules.push(
      `@font-face {\n  font-family: '${face.family}';\n  font-style: ${face.style};\n  font-weight: ${face.weight};\n  font-display: ${face.display};\n` +
        `  src: url('./${cutFile}') format('woff2');\n  unicode-range: ${formatUnicodeRange(codePoints)};\n}\n`,
    );
  }
  const sheet = join(options.cacheFolder, 'app-font-cuts.css');
  const text = `/* Generated at build time from the font sheet: the app's faces cut to what it draws. */\n${rules.join('\n')}`;
  if (!existsSync(sheet) || readFileSync(sheet, 'utf8') !== text) writeFileWhole(sheet, text);
  return sheet;
}

/** Makes the cuts before the build; the app imports them as "@app-font-cuts/app-font-cuts.css". */
export function appFontCuts(options: AppFontCutsOptions): Plugin {
  return {
    name: 'app-font-cuts',
    async config() {
      await writeAppFontCuts(options);
      return { resolve: { alias: [{ find: '@app-font-cuts', replacement: options.cacheFolder }] } };
    },
  };
}
