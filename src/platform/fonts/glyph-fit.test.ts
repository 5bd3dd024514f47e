import { describe, expect, it } from 'vitest';
import { fitGlyphInk, type GlyphInk } from './glyph-fit';

describe('fitting a glyph into its box', () => {
  it.each<{ name: string; ink: GlyphInk }>([
    { name: 'a Material glyph inside its em', ink: { advance: 1, left: 0.12, right: 0.88, top: 0.1, bottom: 0.9 } },
    { name: 'a narrow glyph that the box centres', ink: { advance: 0.875, left: 0, right: 0.88, top: 0.06, bottom: 0.97 } },
  ])('leaves $name as drawn', ({ ink }) => {
    expect(fitGlyphInk(ink)).toBeNull();
  });

  it('scales a glyph wider and deeper than its em down to fit whole, centred', () => {
    // Font Awesome 7's file-pdf at 34 px: advance 38.25, ink 2..38 across, 0..37 down.
    const ink: GlyphInk = { advance: 38.25 / 34, left: 2 / 34, right: 38 / 34, top: 0, bottom: 37 / 34 };
    const fit = fitGlyphInk(ink)!;
    expect(fit.scale).toBeCloseTo(34 / 37, 5);
    const drawn = (at: number, shift: number) => fit.scale * at + shift;
    expect(drawn(ink.left, fit.x)).toBeGreaterThanOrEqual(0);
    expect(drawn(ink.right, fit.x)).toBeLessThanOrEqual(1);
    expect(drawn(ink.top, fit.y)).toBeCloseTo(0, 5);
    expect(drawn(ink.bottom, fit.y)).toBeCloseTo(1, 5);
    expect((drawn(ink.left, fit.x) + drawn(ink.right, fit.x)) / 2).toBeCloseTo(0.5, 5);
  });

  it('centres a glyph that fits in size but sits off its box, without scaling it', () => {
    const fit = fitGlyphInk({ advance: 1, left: 0.1, right: 0.9, top: -0.2, bottom: 0.5 })!;
    expect(fit).toEqual({ scale: 1, x: 0, y: expect.closeTo(0.35, 5) });
  });
});
