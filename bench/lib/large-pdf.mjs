// The large test document: the project's own generator when it exists
// (scripts/make-test-pdf.mjs), else a document of text and images made here with pdf-lib.
import { existsSync } from 'node:fs';
import { mkdir, stat, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import jpeg from 'jpeg-js';
import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';
import { seededRandom } from '../../scripts/seeded-random.mjs';

const words =
  'lorem ipsum dolor sit amet consectetur adipiscing elit sed do eiusmod tempor incididunt ut labore et dolore magna aliqua enim ad minim veniam quis nostrud exercitation ullamco laboris nisi aliquip ex ea commodo consequat duis aute irure in reprehenderit voluptate velit esse cillum fugiat nulla pariatur excepteur sint occaecat cupidatat non proident sunt culpa qui officia deserunt mollit anim id est laborum'.split(
    ' ',
  );

function pictureJpeg(index, width = 480, height = 320) {
  const data = Buffer.alloc(width * height * 4);
  // Steps of 47 wrapped at 360 give the twelve pictures different hues: index 7 gets 329, index 8
  // gets 376 - 360 = 16.
  const hue = (index * 47) % 360;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      const wave = Math.sin((x + index * 13) / 23) * Math.cos((y - index * 7) / 17);
      // The bitwise AND drops the fraction; the sum stays within 8 to 248, so it doesn't wrap.
      data[i] = (128 + 100 * Math.sin((hue / 57) + x / 90) + 20 * wave) & 255;
      data[i + 1] = (128 + 90 * Math.cos(y / 70 + index) + 30 * wave) & 255;
      data[i + 2] = (140 + 80 * Math.sin((x + y) / 110 + hue / 90)) & 255;
      data[i + 3] = 255;
    }
  }
  return jpeg.encode({ data, width, height }, 80).data;
}

async function generate(pages) {
  const doc = await PDFDocument.create();
  doc.setTitle(`Bench document, ${pages} pages`);
  const font = await doc.embedFont(StandardFonts.TimesRoman);
  const bold = await doc.embedFont(StandardFonts.HelveticaBold);
  const pictures = [];
  // Embedded once and shared by the pages, so image data doesn't grow with the page count.
  for (let i = 0; i < 12; i++) pictures.push(await doc.embedJpg(pictureJpeg(i)));
  // A fixed seed, drawn from in page order, keeps the text repeatable; an extra random() call
  // would change all the text after it.
  const random = seededRandom(7);
  const [width, height] = [420, 595];
  for (let n = 1; n <= pages; n++) {
    const page = doc.addPage([width, height]);
    page.drawText(`Chapter ${Math.ceil(n / 10)}, page ${n}`, { x: 36, y: height - 52, size: 16, font: bold, color: rgb(0.1, 0.2, 0.3) });
    const picture = pictures[n % pictures.length];
    const pictureHeight = 160;
    // PDF coordinates start at the bottom left, so y is the picture's lower edge: 595 - 80 - 160 =
    // 355, its top at 515.
    page.drawImage(picture, { x: 36, y: height - 80 - pictureHeight, width: width - 72, height: pictureHeight });
    let y = height - 100 - pictureHeight;
    // Lines run from y = 335 down in steps of 15 to 50, which makes 20 lines and stays above the
    // page number at 24.
    while (y > 48) {
      const line = [];
      let count = 9 + Math.floor(random() * 4);
      while (count--) line.push(words[Math.floor(random() * words.length)]);
      page.drawText(line.join(' '), { x: 36, y, size: 10.5, font, color: rgb(0, 0, 0) });
      y -= 15;
    }
    page.drawText(String(n), { x: width / 2 - 6, y: 24, size: 9, font });
  }
  return doc.save({ useObjectStreams: true });
}

/** Writes the document of `pages` pages to `file` unless it is there already. */
export async function ensureLargePdf(file, pages, projectRoot) {
  const shared = join(projectRoot, 'scripts', 'make-test-pdf.mjs');
  const source = existsSync(shared) ? 'scripts/make-test-pdf.mjs' : 'bench';
  const stamp = `${file}.${source.replace(/\W+/g, '-')}`;
  // Reuse needs both files, and a stamp no older than the shared script, so editing that script
  // forces a rebuild. Without the script the limit is 0 and an existing stamp suffices.
  if (existsSync(file) && existsSync(stamp) && (await stat(stamp)).mtimeMs >= (existsSync(shared) ? (await stat(shared)).mtimeMs : 0)) {
    return { file, source, bytes: (await stat(file)).size };
  }
  await mkdir(dirname(file), { recursive: true });
  const bytes = existsSync(shared) ? await (await import(pathToFileURL(shared).href)).makeTestPdf(pages) : await generate(pages);
  await writeFile(file, bytes);
  // Written last: if generating or writing fails, the stamp stays missing or too old and the next
  // call tries again.
  await writeFile(stamp, '');
  return { file, source, bytes: bytes.length };
}
