/*
 * Draws the square picture for a link: a background colour, one of the patterns in the tint, then
 * a dark band with the caption on it and, if asked, five stars. Each step blends over the pixels
 * left by the one before, so the order of calls decides what lies on top. The finished raster is
 * returned unencoded.
 */
import { textWidth } from './bitmap-font.mjs';
import { Raster } from './raster.mjs';

const white = [255, 255, 255];

/**
 * Ten corners, 36 degrees apart, alternate between the outer radius and 0.45 of it. The first is
 * at -90 degrees, which points up because y grows downwards.
 */
function star(raster, cx, cy, outer, color) {
  const points = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : outer * 0.45;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  raster.fillPolygon(points, color);
}

const patterns = [
  // Diagonal stripes.
  (r, tint) => {
    for (let y = 0; y < r.height; y++) for (let x = 0; x < r.width; x++) if ((x + y) % 40 < 14) r.blend(x, y, tint, 0.35);
  },
  // Dots.
  (r, tint) => {
    for (let y = 20; y < r.height; y += 40) for (let x = 20; x < r.width; x += 40) r.fillCircle(x, y, 8, tint, { alpha: 0.4 });
  },
  // Concentric rings.
  (r, tint) => {
    for (let radius = 30; radius < r.width; radius += 36) r.fillCircle(r.width / 2, r.height / 2, radius, tint, { inner: radius - 8, alpha: 0.3 });
  },
  // Checks.
  (r, tint) => {
    // Odd rows start 50 pixels in, which staggers the squares into a chequerboard.
    for (let y = 0; y < r.height; y += 50) for (let x = (y / 50) % 2 ? 50 : 0; x < r.width; x += 100) r.fillRect(x, y, 50, 50, tint, 0.25);
  },
  // Horizontal bands.
  (r, tint) => {
    for (let y = 0; y < r.height; y += 56) r.fillRect(0, y, r.width, 20, tint, 0.3);
  },
  // A grid of diamonds.
  (r, tint) => {
    for (let y = 0; y <= r.height; y += 64) {
      for (let x = 0; x <= r.width; x += 64) {
        r.fillPolygon(
          [
            [x, y - 18],
            [x + 18, y],
            [x, y + 18],
            [x - 18, y],
          ],
          tint,
          0.35,
        );
      }
    }
  },
];

/**
 * A square link image: a patterned field in the given colour with a caption
 * band; `stars` adds a row of rating stars above the caption.
 */
export function drawLinkImage({ caption, color, tint, pattern, stars = false, size = 400 }) {
  const raster = new Raster(size, size, color);
  // The index wraps round the list, so any non-negative whole number picks a pattern.
  patterns[pattern % patterns.length](raster, tint);

  // The largest whole scale that leaves 30 pixels at either side, held to 4..9. At size 400 a
  // caption 50 units wide gets floor(340 / 50) = 6.
  const scale = Math.max(4, Math.min(9, Math.floor((size - 60) / textWidth(caption))));
  const bandHeight = 7 * scale + 48;
  const bandTop = Math.round((size - bandHeight) / 2) + (stars ? 40 : 0);
  raster.fillRect(0, bandTop, size, bandHeight, [0, 0, 0], 0.55);
  raster.fillRect(0, bandTop, size, 4, white);
  raster.fillRect(0, bandTop + bandHeight - 4, size, 4, white);
  raster.drawText(caption, size / 2, bandTop + 24, scale, white, { center: true, shadow: [0, 0, 0] });

  if (stars) for (let i = -2; i <= 2; i++) star(raster, size / 2 + i * 64, bandTop - 60, 26, [255, 204, 0]);
  return raster;
}
