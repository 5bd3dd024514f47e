/*
 * Pins the exact text and order of the style options passed to the native-ad factory: first the
 * colour format, then the whole option set built from a test scheme.
 */
import { describe, expect, it } from 'vitest';
import { testScheme } from '../shell/frame/frame-test-fixtures';
import { colorText, nativeAdCustomOptions } from './native-ad-options';

describe('the native-ad style options', () => {
  // Leading zeros are not padded, so 0x0000ff00 with its zero alpha becomes "#ff00" and not an
  // eight-digit text.
  it.each([
    { argb: 0xff000000, text: '#ff000000' },
    { argb: 0xffffffff, text: '#ffffffff' },
    { argb: 0x0000ff00, text: '#ff00' },
    { argb: 0x00000000, text: '#0' },
  ])('writes $argb as $text', ({ argb, text }) => {
    expect(colorText(argb)).toBe(text);
  });

  it('gives six entries in order, text styles in the on-surface colour and the call to action on the secondary colour', () => {
    const options = nativeAdCustomOptions({ ...testScheme, onSurface: 0xff000000, secondary: 0xff15473a, onSecondary: 0xffffffff });
    expect(Object.keys(options)).toEqual(['headlineTextStyle', 'advertiserTextStyle', 'bodyTextStyle', 'storeTextStyle', 'priceTextStyle', 'callToActionStyle']);
    expect(options['headlineTextStyle']).toEqual({ fontSize: 16, color: '#ff000000', backgroundColor: null });
    // `toEqual` ignores the order of keys, so the order needs its own check.
    expect(Object.keys(options['headlineTextStyle']!)).toEqual(['fontSize', 'color', 'backgroundColor']);
    expect(Object.values(options).map((option) => option['fontSize'])).toEqual([16, 14, 12, 12, 12, 13]);
    expect(options['callToActionStyle']).toEqual({ fontSize: 13, color: '#ffffffff', backgroundColor: '#ff15473a' });
  });
});
