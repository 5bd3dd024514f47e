import type { ColorSchemeValues } from '../core/config/app-drawer';
import type { NativeAdCustomOptions } from '../platform/ads/mobile-ads-sdk';

/** "#" and the 32-bit ARGB value in lower-case hexadecimal without leading zeros. */
export function colorText(argb: number): string {
  return `#${(argb >>> 0).toString(16)}`;
}

/** The six style options the native-ad factory honours, from the theme's colour scheme. */
export function nativeAdCustomOptions(scheme: ColorSchemeValues): NativeAdCustomOptions {
  const text = (fontSize: number) => ({ fontSize, color: colorText(scheme.onSurface), backgroundColor: null });
  return {
    headlineTextStyle: text(16),
    advertiserTextStyle: text(14),
    bodyTextStyle: text(12),
    storeTextStyle: text(12),
    priceTextStyle: text(12),
    callToActionStyle: { fontSize: 13, color: colorText(scheme.onSecondary), backgroundColor: colorText(scheme.secondary) },
  };
}
