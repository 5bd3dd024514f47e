/** What the store test pages list in search: store products found by one word. */
export const storeQuery = 'store';

export interface StoreListing {
  readonly title: string;
  readonly productId: string;
}

/** A product whose description carries script payloads; the e2e peer adds it to its catalogue. */
export const xssProductId = 'gid://shopify/Product/7480237326599';

/** The listed products, in the order search lists them (they share one tag). */
export function storeListings(ids: { tee: string; poster: string; mug: string; malformed: string }): StoreListing[] {
  return [
    { title: 'Classic Tee', productId: ids.tee },
    { title: 'Art Poster', productId: ids.poster },
    { title: 'Coffee Mug', productId: ids.mug },
    { title: 'Broken Link', productId: ids.malformed },
    { title: 'Description Payloads', productId: xssProductId },
  ];
}
