// Writes a large, volume-like test document (a few hundred pages of text and
// figures) outside public/, for the PDF reader's end-to-end tests and benchmarks:
//   node scripts/make-test-pdf.mjs [--pages 320] [--out e2e/.fixtures/large-volume.pdf]
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, resolve } from 'node:path';
import process from 'node:process';
import { fileURLToPath, pathToFileURL } from 'node:url';
import jpeg from 'jpeg-js';
import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';
import { makeBookPdf } from './assets/make-pdf.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

const defaultTestPdfPages = 320;
export const defaultTestPdfPath = resolve(root, 'e2e/.fixtures/large-volume.pdf');

/** Every this many pages is a full-page photographic plate, as in a scanned volume. */
const plateEvery = 8;

/** A photo-like picture: smooth colour fields with fine texture, so it compresses like a scan. */
function plateJpeg(index, width = 840, height = 1100) {
  const data = Buffer.alloc(width * height * 4);
  let noise = (index + 1) * 2654435761;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      noise = (Math.imul(noise, 1103515245) + 12345) >>> 0;
      const grain = (noise >>> 24) / 16;
      const wave = Math.sin((x + index * 31) / 41) * Math.cos((y - index * 17) / 29);
      const i = (y * width + x) * 4;
      data[i] = (120 + 70 * Math.sin(index + x / 130) + 30 * wave + grain) & 255;
      data[i + 1] = (110 + 60 * Math.cos(index / 2 + y / 160) + 25 * wave + grain) & 255;
      data[i + 2] = (100 + 50 * Math.sin((x + y) / 210 + index) + grain) & 255;
      data[i + 3] = 255;
    }
  }
  return jpeg.encode({ data, width, height }, 82).data;
}

/**
 * The bytes of a test volume of `pages` pages: the book generator's text pages
 * with a photographic plate on every eighth page. The same pages give the same bytes.
 */
export async function makeTestPdf(pages = defaultTestPdfPages) {
  const plates = Math.floor(pages / plateEvery);
  const book = await makeBookPdf({
    title: `Test volume, ${pages} pages`,
    subtitle: 'A large document for the reader',
    pages: pages - plates,
    withImages: true,
    seed: 17,
  });
  const doc = await PDFDocument.load(book, { updateMetadata: false });
  const caption = await doc.embedFont(StandardFonts.HelveticaOblique);
  for (let plate = 1; plate <= plates; plate++) {
    const index = plate * plateEvery - 1;
    const [width, height] = [420, 595];
    const page = doc.insertPage(index, [width, height]);
    const image = await doc.embedJpg(plateJpeg(plate));
    page.drawImage(image, { x: 30, y: 70, width: width - 60, height: height - 110 });
    page.drawText(`Plate ${plate}`, { x: 30, y: 44, size: 11, font: caption, color: rgb(0.2, 0.2, 0.2) });
    page.drawText(String(index + 1), { x: width / 2 - 6, y: 20, size: 9, font: caption });
  }
  return doc.save({ useObjectStreams: true });
}

/** Writes the test volume to `file`; returns its size in bytes. */
export async function writeTestPdf(file = defaultTestPdfPath, pages = defaultTestPdfPages) {
  const bytes = await makeTestPdf(pages);
  await mkdir(dirname(file), { recursive: true });
  await writeFile(file, bytes);
  return bytes.length;
}

function option(name, fallback) {
  const index = process.argv.indexOf(`--${name}`);
  return index > 0 && process.argv[index + 1] ? process.argv[index + 1] : fallback;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const pages = Number.parseInt(option('pages', String(defaultTestPdfPages)), 10);
  const file = resolve(option('out', defaultTestPdfPath));
  if (!Number.isInteger(pages) || pages < 1) throw new Error(`--pages must be a positive whole number, not ${option('pages', '')}`);
  const size = await writeTestPdf(file, pages);
  process.stdout.write(`Wrote ${pages} pages (${(size / 1024 / 1024).toFixed(1)} MB) to ${file}\n`);
}
