// Writes the app's card images and volume documents under public/. Every run
// gives the same bytes, so the committed files only change with this script.
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import process from 'node:process';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { linkImages, volumes } from './assets/asset-plan.mjs';
import { drawVolumeCover } from './assets/cover-image.mjs';
import { encodeIco, encodeJpeg, encodePng } from './assets/encode.mjs';
import { drawLinkImage } from './assets/link-image.mjs';
import { makeBookPdf } from './assets/make-pdf.mjs';
import { Raster } from './assets/raster.mjs';

export { makeBookPdf } from './assets/make-pdf.mjs';

function encodeFor(file, raster) {
  return /\.png$/i.test(file) ? encodePng(raster) : encodeJpeg(raster, 85);
}

function favicon() {
  const raster = new Raster(32, 32, [32, 97, 80]);
  raster.strokeRect(1, 1, 30, 30, 2, [212, 175, 55]);
  raster.drawText('M', 16, 6, 3, [255, 255, 255], { center: true });
  return raster;
}

/** The favicon's design at an install icon's size, its mark inside the safe zone of a round mask. */
function appIcon(size) {
  const raster = new Raster(size, size, [32, 97, 80]);
  const unit = size / 32;
  raster.strokeRect(Math.round(unit * 3), Math.round(unit * 3), Math.round(unit * 26), Math.round(unit * 26), Math.round(unit * 1.5), [212, 175, 55]);
  const scale = Math.round(unit * 2.4);
  raster.drawText('M', size / 2, Math.round((size - Raster.textHeight(scale)) / 2), scale, [255, 255, 255], { center: true });
  return raster;
}

/** The install icons the web app manifest names. */
export const appIconSizes = [192, 512];

/** Every asset: its path under public/ and a function making its bytes. */
function assetJobs() {
  return [
    ...volumes.flatMap((volume) => [
      {
        path: `downloaded_assets/${volume.id}/${volume.image}`,
        make: async () => encodeJpeg(drawVolumeCover(volume.number), 74),
      },
      {
        path: `downloaded_assets/${volume.id}/${volume.pdf}`,
        make: () => makeBookPdf({ title: `Mirelda Urdu — Jild ${volume.number}`, pages: volume.pages, withImages: true }),
      },
    ]),
    ...linkImages.map((link, index) => ({
      path: `downloaded_assets/${link.id}/${link.file}`,
      make: async () => encodeFor(link.file, drawLinkImage({ ...link, pattern: index })),
    })),
    { path: 'favicon.ico', make: async () => encodeIco(favicon()) },
    ...appIconSizes.map((size) => ({ path: `icons/app-icon-${size}.png`, make: async () => encodePng(appIcon(size)) })),
  ];
}

/** Writes every asset under `publicDir`; returns the paths written. */
export async function writeAssets(publicDir) {
  const written = [];
  for (const job of assetJobs()) {
    const target = join(publicDir, job.path);
    await mkdir(dirname(target), { recursive: true });
    await writeFile(target, await job.make());
    written.push(job.path);
  }
  return written;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const publicDir = resolve(dirname(fileURLToPath(import.meta.url)), '../public');
  const written = await writeAssets(publicDir);
  process.stdout.write(`Wrote ${written.length} assets under ${publicDir}\n`);
}
