import { textWidth } from './bitmap-font.mjs';
import { Raster } from './raster.mjs';

const gold = [212, 175, 55];
const paleGold = [240, 215, 140];
const cream = [250, 244, 228];
const ink = [20, 20, 20];

/** Cloth colours of the five volumes (top, bottom of the gradient). */
const bindings = [
  [[32, 97, 80], [12, 45, 37]],
  [[128, 30, 45], [62, 12, 22]],
  [[30, 60, 120], [12, 26, 60]],
  [[20, 110, 120], [8, 50, 56]],
  [[96, 40, 110], [44, 16, 54]],
];

function diamond(raster, cx, cy, r, color) {
  raster.fillPolygon(
    [
      [cx, cy - r],
      [cx + r, cy],
      [cx, cy + r],
      [cx - r, cy],
    ],
    color,
  );
}

/** A book cover for volume `number` showing "Jild N" large. */
export function drawVolumeCover(number, size = 600) {
  const [top, bottom] = bindings[(number - 1) % bindings.length];
  const raster = new Raster(size, size, top);
  raster.fillGradient(0, 0, size, size, top, bottom);

  // Spine with its gilt rules.
  const spine = Math.round(size * 0.1);
  raster.fillRect(0, 0, spine, size, bottom.map((c) => c * 0.7));
  raster.fillRect(spine, 0, 4, size, gold);
  raster.fillRect(spine + 8, 0, 2, size, gold);
  for (let y = 40; y < size; y += 90) raster.fillRect(8, y, spine - 16, 3, paleGold);

  // Double gilt frame.
  const left = spine + 30;
  const right = size - 30;
  raster.strokeRect(left, 30, right - left, size - 60, 4, gold);
  raster.strokeRect(left + 12, 42, right - left - 24, size - 84, 2, paleGold);
  const middle = Math.round((left + right) / 2);

  raster.drawText('MIRELDA URDU', middle, 78, 5, paleGold, { center: true });
  for (let i = -3; i <= 3; i++) diamond(raster, middle + i * 34, 140, i === 0 ? 10 : 6, gold);

  // The title, on a cream plate so it reads at any card size.
  const title = `Jild ${number}`;
  const plateWidth = right - left - 56;
  const scale = Math.floor((plateWidth - 48) / textWidth(title));
  const plateTop = 172;
  const plateHeight = 7 * scale + 48;
  raster.fillRect(left + 28, plateTop, plateWidth, plateHeight, cream);
  raster.strokeRect(left + 28, plateTop, plateWidth, plateHeight, 3, gold);
  raster.drawText(title, middle, plateTop + 24, scale, ink, { center: true });

  // Medallion with the volume's numeral.
  const cy = 420;
  raster.fillCircle(middle, cy, 62, gold, { inner: 54 });
  raster.fillCircle(middle, cy, 50, bottom.map((c) => c * 0.8));
  raster.drawText(String(number), middle, cy - 35, 10, paleGold, { center: true });
  for (const dx of [-110, 110]) diamond(raster, middle + dx, cy, 12, gold);
  return raster;
}
