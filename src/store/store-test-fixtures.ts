/*
 * Builds reply-shaped JSON and, through `productWith`, a `Product` decoded from it, so tests use
 * objects that passed through `Product.fromJson`. The builders nest: `productJson` holds one
 * `variantJson` by default, and `productWith` replaces that list with the edges of its own
 * variants. Overrides are spread last and replace whole top-level fields; nothing is merged
 * deeper.
 */
import type { JsonObject } from './models/json-value';
import { Product } from './models/product';

/** A variant node as a ReadProductById reply holds it. */
export function variantJson(overrides: JsonObject = {}): JsonObject {
  // Each call makes new nested objects, so changing one result does not affect another. An
  // override such as `{ priceV2: { amount: '5.00' } }` drops the currency code, so nested objects
  // must be given whole.
  return {
    __typename: 'ProductVariant',
    availableForSale: true,
    compareAtPriceV2: { amount: '25.00', currencyCode: 'USD' },
    currentlyNotInStock: false,
    id: 'gid://shopify/ProductVariant/1',
    image: { altText: 'Red tee', height: 600, id: 'gid://shopify/ProductImage/2', width: 800, url: 'https://cdn.example/red.png' },
    priceV2: { amount: '19.99', currencyCode: 'USD' },
    product: { id: 'gid://shopify/Product/1' },
    quantityAvailable: 2,
    requiresShipping: true,
    selectedOptions: [
      { name: 'Color', value: 'Red' },
      { name: 'Size', value: 'S' },
    ],
    sku: 'TEE-RED-S',
    title: 'Red / S',
    unitPrice: null,
    unitPriceMeasurement: { measuredType: null, quantityUnit: null, quantityValue: 0.5, referenceUnit: null, referenceValue: 1 },
    weight: 0.5,
    weightUnit: 'KILOGRAMS',
    ...overrides,
  };
}

/**
 * The amount stays a string, as in the variant's price fields, for the decoder to parse.
 */
const money = (amount: string): JsonObject => ({ amount, currencyCode: 'USD' });

/** A product object as a ReadProductById reply holds it. */
export function productJson(overrides: JsonObject = {}): JsonObject {
  // The price range is fixed at 19.90 and is not worked out from the variants, whose default price
  // is 19.99. A test that depends on the two agreeing has to override `priceRange` as well.
  return {
    __typename: 'Product',
    title: 'Classic Tee',
    availableForSale: true,
    collections: { edges: [{ cursor: 'c1', node: { id: 'gid://shopify/Collection/1', title: 'Apparel' } }] },
    compareAtPriceRange: { maxVariantPrice: money('25.00'), minVariantPrice: money('0.0') },
    createdAt: '2022-03-01T10:00:00Z',
    description: 'A soft tee.',
    descriptionHtml: '<p>A soft tee.</p>',
    handle: 'classic-tee',
    id: 'gid://shopify/Product/1',
    images: {
      edges: [{ cursor: 'i1', node: { altText: null, id: 'gid://shopify/ProductImage/1', width: 800, height: 600, url: 'https://cdn.example/front.png' } }],
    },
    media: {
      edges: [
        {
          cursor: 'm1',
          node: {
            alt: 'Front',
            mediaContentType: 'IMAGE',
            previewImage: { altText: 'Front', id: 'gid://shopify/ImageSource/1', width: 800, height: 600, url: 'https://cdn.example/front.png' },
          },
        },
      ],
    },
    onlineStoreUrl: 'https://shop.example/products/classic-tee',
    options: [
      { id: 'gid://shopify/ProductOption/1', name: 'Color', values: ['Red', 'Blue'] },
      { id: 'gid://shopify/ProductOption/2', name: 'Size', values: ['S', 'M'] },
    ],
    priceRange: { maxVariantPrice: money('19.90'), minVariantPrice: money('19.90') },
    productType: 'Shirts',
    publishedAt: '2022-03-02T10:00:00Z',
    requiresSellingPlan: false,
    variants: { edges: [{ cursor: 'v1', node: variantJson() }] },
    vendor: 'Mirelda',
    ...overrides,
  };
}

/** The variant nodes as edges of a "variants" connection. */
export function variantEdges(...variants: JsonObject[]): JsonObject {
  // Cursors follow the position, so two variants get "v0" and "v1"; no variants give an empty edge
  // list.
  return { edges: variants.map((node, index) => ({ cursor: `v${index}`, node })) };
}

/** A decoded product with the given variants (and options, when given). */
export function productWith(variants: JsonObject[], overrides: JsonObject = {}): Product {
  // `overrides` comes after `variants`, so a `variants` key in it would replace the first
  // argument. The options are not adapted to the variants: without an override they stay Color and
  // Size.
  return Product.fromJson(productJson({ variants: variantEdges(...variants), ...overrides }));
}
