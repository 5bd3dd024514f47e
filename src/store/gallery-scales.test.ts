import { describe, expect, it } from 'vitest';
import { galleryZoomRange } from './gallery-scales';

describe('galleryZoomRange', () => {
  it.each([
    // An 800 × 600 image on a 412 × 915 screen fits by width and covers by height: 915/600 over 412/800.
    { image: { width: 800, height: 600 }, view: { width: 412, height: 915 }, max: ((915 / 600) / (412 / 800)) * 2 },
    // An image of the screen's own shape is contained and covered at the same scale.
    { image: { width: 412, height: 915 }, view: { width: 412, height: 915 }, max: 2 },
    // Not loaded yet: twice the contained scale.
    { image: null, view: { width: 412, height: 915 }, max: 2 },
  ])('runs from 0.9 of the contained scale to twice the covered scale ($max)', ({ image, view, max }) => {
    const range = galleryZoomRange(image, view);
    expect(range.min).toBe(0.9);
    expect(range.max).toBeCloseTo(max, 10);
  });
});
