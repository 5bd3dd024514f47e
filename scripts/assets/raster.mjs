/*
 * Holds an image as RGBA bytes, four per pixel, row by row from the top left, and draws on it in
 * place. Rectangles, circles and polygons work out how much of each pixel they cover and hand it
 * to `blend`, which alone writes to the pixel data; gradients, outlines and text are built from
 * rectangles. Later drawing covers or mixes with what is there.
 */
import { capHeight, forEachInkPixel, textWidth } from './bitmap-font.mjs';

const clamp = (v) => Math.max(0, Math.min(255, Math.round(v)));

/** An RGBA image in memory with the few drawing operations the assets need. */
export class Raster {
  constructor(width, height, background = [255, 255, 255]) {
    this.width = width;
    this.height = height;
    this.data = new Uint8Array(width * height * 4);
    // A new array is all zeros, which means transparent black. Filling it sets every alpha to 255,
    // so the image starts opaque.
    this.fillRect(0, 0, width, height, background);
  }

  /** Blends a colour into one pixel with the given coverage (0..1). */
  blend(x, y, [r, g, b], coverage = 1) {
    // Pixels outside the image are skipped, so shapes may hang over the edges. Coordinates must be
    // whole numbers here, as they form an array index.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height || coverage <= 0) return;
    const i = (y * this.width + x) * 4;
    const a = Math.min(1, coverage);
    const d = this.data;
    // Moves the channel towards the new colour by the coverage: from 200 towards 0 at 0.25 gives
    // 150.
    d[i] = clamp(d[i] + (r - d[i]) * a);
    d[i + 1] = clamp(d[i + 1] + (g - d[i + 1]) * a);
    d[i + 2] = clamp(d[i + 2] + (b - d[i + 2]) * a);
    d[i + 3] = 255;
  }

  fillRect(x, y, w, h, color, alpha = 1) {
    // Both edges are rounded, not the width, so rectangles that share an edge meet without a gap
    // or an overlap.
    const x0 = Math.max(0, Math.round(x));
    const y0 = Math.max(0, Math.round(y));
    const x1 = Math.min(this.width, Math.round(x + w));
    const y1 = Math.min(this.height, Math.round(y + h));
    for (let py = y0; py < y1; py++) for (let px = x0; px < x1; px++) this.blend(px, py, color, alpha);
  }

  /** Top to bottom from one colour to another. */
  fillGradient(x, y, w, h, top, bottom) {
    for (let row = 0; row < h; row++) {
      // A single row takes the top colour, which also avoids dividing by zero. Three rows get 0,
      // 0.5 and 1.
      const t = h > 1 ? row / (h - 1) : 0;
      const color = top.map((c, k) => c + (bottom[k] - c) * t);
      this.fillRect(x, y + row, w, 1, color);
    }
  }

  strokeRect(x, y, w, h, thickness, color, alpha = 1) {
    this.fillRect(x, y, w, thickness, color, alpha);
    this.fillRect(x, y + h - thickness, w, thickness, color, alpha);
    // The sides leave out the top and bottom strips; otherwise a translucent outline would be
    // blended twice at its corners.
    this.fillRect(x, y + thickness, thickness, h - 2 * thickness, color, alpha);
    this.fillRect(x + w - thickness, y + thickness, thickness, h - 2 * thickness, color, alpha);
  }

  /** A disc with anti-aliased edge; with `inner` a ring. */
  fillCircle(cx, cy, radius, color, { inner = 0, alpha = 1 } = {}) {
    const x0 = Math.floor(cx - radius - 1);
    const x1 = Math.ceil(cx + radius + 1);
    const y0 = Math.floor(cy - radius - 1);
    const y1 = Math.ceil(cy + radius + 1);
    for (let py = y0; py <= y1; py++) {
      for (let px = x0; px <= x1; px++) {
        const d = Math.hypot(px + 0.5 - cx, py + 0.5 - cy);
        // Measured from the pixel's centre, coverage falls from 1 to 0 across one pixel at the
        // rim: with radius 8, a distance of 7.5 gives 1, 8 gives 0.5 and 8.5 gives 0.
        let coverage = Math.min(1, Math.max(0, radius - d + 0.5));
        if (inner > 0) coverage = Math.min(coverage, Math.min(1, Math.max(0, d - inner + 0.5)));
        this.blend(px, py, color, coverage * alpha);
      }
    }
  }

  /** A filled polygon, 4 × 4 samples per pixel for smooth edges. */
  fillPolygon(points, color, alpha = 1) {
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    const x0 = Math.floor(Math.min(...xs));
    const x1 = Math.ceil(Math.max(...xs));
    const y0 = Math.floor(Math.min(...ys));
    const y1 = Math.ceil(Math.max(...ys));
    const inside = (x, y) => {
      let hit = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        // Even-odd test: each edge crossed to the right of the point flips the answer. Horizontal
        // edges fail the first condition, so the division is never by zero.
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) hit = !hit;
      }
      return hit;
    };
    for (let py = y0; py < y1; py++) {
      for (let px = x0; px < x1; px++) {
        let samples = 0;
        for (let sy = 0; sy < 4; sy++) for (let sx = 0; sx < 4; sx++) if (inside(px + (sx + 0.5) / 4, py + (sy + 0.5) / 4)) samples++;
        if (samples) this.blend(px, py, color, (samples / 16) * alpha);
      }
    }
  }

  /** Text in the pixel font; `x` is the centre when `center` is set. `y` is the top of the capitals. */
  drawText(text, x, y, scale, color, { center = false, shadow = null } = {}) {
    const left = center ? Math.round(x - (textWidth(text) * scale) / 2) : x;
    const paint = (dx, dy, c) =>
      forEachInkPixel(text, (gx, gy) => this.fillRect(left + gx * scale + dx, y + gy * scale + dy, scale, scale, c));
    // The shadow is painted first so that the letters cover it. Its offset is a quarter of the
    // scale, at least one pixel.
    if (shadow) paint(Math.max(1, Math.round(scale / 4)), Math.max(1, Math.round(scale / 4)), shadow);
    paint(0, 0, color);
  }

  static textHeight(scale) {
    return capHeight * scale;
  }
}
