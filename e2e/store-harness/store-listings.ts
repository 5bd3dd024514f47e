/** What the store test pages list in search: store products found by one word. */
export const storeQuery = 'store';

export interface StoreListing {
  readonly title: string;
  readonly productId: string;
}

/** A product whose description carries script payloads; the e2e peer adds it to its catalogue. */
export const xssProductId = 'gid://shopify/Product/7480237326599';

interface ListedIds {
  readonly tee: string;
  readonly poster: string;
  readonly mug: string;
  readonly malformed: string;
}

/** What the demo lists: the products of its peer that show a whole page (images, prices, options). */
export function demoListings(ids: ListedIds): StoreListing[] {
  return [
    { title: 'Classic Tee', productId: ids.tee },
    { title: 'Coffee Mug', productId: ids.mug },
  ];
}

/** What the test page lists, in the order search lists them (they share one tag); the test peer serves the payload products. */
export function storeListings(ids: ListedIds, payloadProducts: readonly StoreListing[]): StoreListing[] {
  return [
    { title: 'Classic Tee', productId: ids.tee },
    { title: 'Art Poster', productId: ids.poster },
    { title: 'Coffee Mug', productId: ids.mug },
    { title: 'Broken Link', productId: ids.malformed },
    { title: 'Description Payloads', productId: xssProductId },
    ...payloadProducts,
  ];
}
