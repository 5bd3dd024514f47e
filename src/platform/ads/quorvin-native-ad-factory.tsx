/*
 * Lays out a loaded native ad's texts as a column, with store, price and call to action sharing
 * the last row. Each text starts from one shared single-line style, and the custom option for that
 * part is spread over it last, so the option wins. Option colours arrive as hex with alpha first
 * and become CSS colours on the way.
 */
import type { CSSProperties } from 'react';
import type { NativeAdCustomOptions, NativeAdFactory } from './mobile-ads-sdk';

/** "#aarrggbb" (leading zeros dropped) as a CSS colour; anything else gives none. */
function cssColor(value: string | number | null | undefined): string | undefined {
  // Up to eight hex digits pass, so the parsed number fits in 32 bits; null, a number or other
  // text gives undefined, which sets no colour.
  if (typeof value !== 'string' || !/^#[0-9a-f]{1,8}$/i.test(value)) return undefined;
  const argb = parseInt(value.slice(1), 16) >>> 0;
  // The top byte is alpha, scaled to 0..1: "#80ff0000" gives 128/255 and so "rgba(255, 0, 0,
  // 0.502)", while "#ff0000" has a zero top byte and gets alpha 0.
  const alpha = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${Number(alpha.toFixed(3))})`;
}

function styleOf(options: NativeAdCustomOptions, name: string): CSSProperties {
  const option = options[name];
  if (!option) return {};
  const fontSize = option['fontSize'];
  return {
    fontSize: typeof fontSize === 'number' ? fontSize : undefined,
    color: cssColor(option['color']),
    backgroundColor: cssColor(option['backgroundColor']),
  };
}

const line: CSSProperties = { margin: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };

export const quorvinNativeAdFactoryId = 'quorvinNativeAd';

/** The app's native-ad layout: headline, advertiser, body, store, price and call to action, styled by the six options. */
export const QuorvinNativeAd: NativeAdFactory = function QuorvinNativeAd({ assets, customOptions }) {
  // The headline is drawn even when empty; the other parts are left out when null or empty.
  return (
    <div
      data-native-ad-factory={quorvinNativeAdFactoryId}
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: 2, padding: '18px 10px 8px', boxSizing: 'border-box', fontFamily: 'Roboto, sans-serif', overflow: 'hidden' }}
    >
      <p data-part="headline" style={{ ...line, fontWeight: 700, ...styleOf(customOptions, 'headlineTextStyle') }}>{assets.headline}</p>
      {assets.advertiser && <p data-part="advertiser" style={{ ...line, ...styleOf(customOptions, 'advertiserTextStyle') }}>{assets.advertiser}</p>}
      {assets.body && <p data-part="body" style={{ ...line, whiteSpace: 'normal', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', ...styleOf(customOptions, 'bodyTextStyle') }}>{assets.body}</p>}
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 2 }}>
        {assets.store && <span data-part="store" style={{ ...line, ...styleOf(customOptions, 'storeTextStyle') }}>{assets.store}</span>}
        {assets.price && <span data-part="price" style={{ ...line, ...styleOf(customOptions, 'priceTextStyle') }}>{assets.price}</span>}
        {assets.callToAction && (
          <span data-part="callToAction" style={{ ...line, marginLeft: 'auto', padding: '3px 10px', borderRadius: 4, ...styleOf(customOptions, 'callToActionStyle') }}>
            {assets.callToAction}
          </span>
        )}
      </div>
    </div>
  );
};
