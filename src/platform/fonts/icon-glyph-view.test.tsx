import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { IconGlyphView, type IconGlyphValues } from './icon-glyph-view';

function renderGlyph(glyph: IconGlyphValues, props: { size?: number; color?: string; opacity?: number } = {}) {
  const { container } = render(<IconGlyphView glyph={glyph} {...props} />);
  return container.firstElementChild as HTMLElement;
}

describe('an icon glyph', () => {
  it('draws its code point in its font family, hidden from assistive tech', () => {
    const span = renderGlyph({ codePoint: 0xf1c1, fontFamily: 'FontAwesome5', matchTextDirection: false }, { size: 34, color: 'rgb(255, 255, 255)' });
    expect(span.textContent).toBe('\uf1c1');
    expect(span.getAttribute('aria-hidden')).toBe('true');
    expect(span.style.fontFamily).toBe('"FontAwesome5"');
    expect(span.style.fontSize).toBe('34px');
    expect(span.style.width).toBe('34px');
    expect(span.style.color).toBe('rgb(255, 255, 255)');
  });

  // The first row is translated through the toolkit table, the second is a Material code point
  // missing from it and passes unchanged, and the third belongs to a family that is not
  // translated.
  it.each<[string, number, string]>([
    ['MaterialIcons', 0xe33d, '\ue88f'],
    ['MaterialIcons', 0xe5d2, '\ue5d2'],
    ['FontAwesome5_Solid', 0xf129, '\uf129'],
  ])('in %s draws the code point %i as the font numbers it', (fontFamily, codePoint, text) => {
    expect(renderGlyph({ codePoint, fontFamily, matchTextDirection: false }).textContent).toBe(text);
  });

  // 0x1F600 takes two UTF-16 units, so building the text from a single unit would cut it to
  // 0xF600.
  it('draws code points beyond the basic plane whole', () => {
    expect(renderGlyph({ codePoint: 0x1f600, fontFamily: 'MaterialIcons', matchTextDirection: false }).textContent).toBe('😀');
  });

  it.each([
    [true, true],
    [false, false],
  ])('follows the text direction: %s marks it mirrored: %s', (matchTextDirection, mirrored) => {
    const span = renderGlyph({ codePoint: 0xe5c4, fontFamily: 'MaterialIcons', matchTextDirection });
    expect(span.classList.contains('icon-glyph--mirrored')).toBe(mirrored);
  });

  // An opacity of exactly 1 is left out of the style, so it reads back as an empty string.
  it('inherits the text colour unless given one, and fades only below full opacity', () => {
    const plain = renderGlyph({ codePoint: 0xe5c4, fontFamily: 'MaterialIcons', matchTextDirection: false }, { opacity: 1 });
    expect(plain.style.color).toBe('');
    expect(plain.style.opacity).toBe('');
    const faded = renderGlyph({ codePoint: 0xe5c4, fontFamily: 'MaterialIcons', matchTextDirection: false }, { opacity: 0.5 });
    expect(faded.style.opacity).toBe('0.5');
  });
});
