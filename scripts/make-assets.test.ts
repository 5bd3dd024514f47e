import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import jpeg from 'jpeg-js';
import { PDFDocument } from 'pdf-lib';
import { PNG } from 'pngjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { linkImages, volumes } from './assets/asset-plan.mjs';
import { appIconSizes, makeBookPdf, writeAssets } from './make-assets.mjs';

/**
 * Resolved from this file's place, so the tests work from any working directory.
 */
const publicDir = fileURLToPath(new URL('../public/', import.meta.url));

let outDir: string;
let written: string[];

beforeAll(async () => {
  outDir = await mkdtemp(join(tmpdir(), 'assets-'));
  // Generating every image and PDF is slow, hence one shared run and a limit of 60 seconds in
  // place of the default.
  written = await writeAssets(outDir);
}, 60_000);

afterAll(async () => {
  await rm(outDir, { recursive: true, force: true });
});

const read = (dir: string, path: string) => readFile(join(dir, path));

describe('the asset script', () => {
  it('writes the same bytes as the committed assets, so every run gives the same files', async () => {
    expect(written.length).toBe(volumes.length * 2 + linkImages.length + 1 + appIconSizes.length);
    for (const path of written) {
      const [fresh, committed] = await Promise.all([read(outDir, path), read(publicDir, path)]);
      expect(fresh.equals(committed), path).toBe(true);
    }
  });

  it.each(volumes.map((v) => ({ ...v, path: `downloaded_assets/${v.id}/${v.image}` })))(
    'draws the cover of volume $number as a square JPEG under 60 KB',
    async ({ path }) => {
      const bytes = await read(outDir, path);
      expect(bytes.length).toBeLessThan(60_000);
      const image = jpeg.decode(bytes);
      expect([image.width, image.height]).toEqual([600, 600]);
    },
  );

  it.each(linkImages.map((l) => ({ ...l, path: `downloaded_assets/${l.id}/${l.file}` })))(
    'draws the $caption link image in the format its name says',
    async ({ path, file }) => {
      const bytes = await read(outDir, path);
      // The file name picks the decoder, so bytes in the other format fail to decode.
      const image = /\.png$/.test(file) ? PNG.sync.read(bytes) : jpeg.decode(bytes);
      expect([image.width, image.height]).toEqual([400, 400]);
    },
  );

  it('gives every link image a design of its own', async () => {
    const images = await Promise.all(linkImages.map((l) => read(outDir, `downloaded_assets/${l.id}/${l.file}`)));
    // Identical files collapse into one entry of the set, which would make it smaller than the
    // list.
    expect(new Set(images.map((bytes) => bytes.toString('base64'))).size).toBe(linkImages.length);
  });

  it.each(volumes.map((v) => ({ ...v, path: `downloaded_assets/${v.id}/${v.pdf}` })))(
    'makes volume $number a $pages-page PDF under 150 KB',
    async ({ path, pages, number }) => {
      const bytes = await read(outDir, path);
      expect(bytes.length).toBeLessThan(150_000);
      const doc = await PDFDocument.load(bytes, { updateMetadata: false });
      expect(doc.getPageCount()).toBe(pages);
      expect(doc.getTitle()).toBe(`Mirelda Urdu — Jild ${number}`);
    },
  );
});

describe('the book PDF generator', () => {
  it('makes a large document with as many pages as asked', async () => {
    const doc = await PDFDocument.load(await makeBookPdf({ title: 'Large test book', pages: 300, withImages: true }));
    expect(doc.getPageCount()).toBe(300);
  }, 30_000);

  it('gives the same bytes for the same arguments and others for another title', async () => {
    const [a, b, c] = await Promise.all([
      makeBookPdf({ title: 'A', pages: 5 }),
      makeBookPdf({ title: 'A', pages: 5 }),
      makeBookPdf({ title: 'B', pages: 5 }),
    ]);
    expect(Buffer.from(a).equals(Buffer.from(b))).toBe(true);
    // The title is printed in the book and also seeds its text, so another title must change the
    // bytes.
    expect(Buffer.from(a).equals(Buffer.from(c))).toBe(false);
  });

  // Zero and -1 fail the lower limit, 2.5 the whole-number check.
  it.each([0, -1, 2.5])('refuses %d pages', async (pages) => {
    await expect(makeBookPdf({ title: 'Bad', pages })).rejects.toThrow(RangeError);
  });
});
