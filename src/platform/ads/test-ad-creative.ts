import type { NativeAdAssets } from './mobile-ads-sdk';

/** What the test ad network's JSON describes: the texts our views draw. */
export interface TestAdCreative extends NativeAdAssets {
  readonly mediationAdapterClassName: string | null;
  /** A CSS colour behind the creative. */
  readonly backgroundColor: string | null;
}

function text(value: unknown, name: string, required: boolean): string | null {
  if (value === undefined || value === null) {
    if (required) throw new Error(`The creative has no ${name}`);
    return null;
  }
  if (typeof value !== 'string') throw new Error(`The creative's ${name} is not a text`);
  return value;
}

/** Checks a creative description; an unusable one is a failure to load. */
export function decodeTestAdCreative(json: unknown): TestAdCreative {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new Error('The creative is not a JSON object');
  const fields = json as Record<string, unknown>;
  return {
    headline: text(fields['headline'], 'headline', true)!,
    advertiser: text(fields['advertiser'], 'advertiser', false),
    body: text(fields['body'], 'body', false),
    store: text(fields['store'], 'store', false),
    price: text(fields['price'], 'price', false),
    callToAction: text(fields['callToAction'], 'callToAction', false),
    mediationAdapterClassName: text(fields['mediationAdapterClassName'], 'mediationAdapterClassName', false),
    backgroundColor: text(fields['backgroundColor'], 'backgroundColor', false),
  };
}
