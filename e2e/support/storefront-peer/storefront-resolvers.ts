/*
 * Maps catalogue records onto the GraphQL schema's fields. Two lookup tables are built once, from
 * product id to product and from variant id to its product, and the query resolvers return raw
 * catalogue objects that the type resolvers then shape. Fields without a resolver here are read
 * from those objects by name. The image address base is a function because it is called for each
 * image at query time.
 */
import type { CatalogueImage, CatalogueProduct, CatalogueVariant } from './storefront-catalogue';

/**
 * Wraps a list in the edges form and keeps the first `first` items, or the whole list when the
 * argument is missing. With first 1 and prefix "image" the result is one edge with cursor
 * "image:0"; first 0 gives no edges.
 */
const edges = <T>(items: readonly T[], first: number | undefined, prefix: string) => ({
  edges: items.slice(0, first ?? items.length).map((node, index) => ({ cursor: `${prefix}:${index}`, node })),
});

const money = (amount: string, currencyCode: string) => ({ amount, currencyCode });

function priceRange(amounts: readonly string[], currencyCode: string) {
  // Sorts a copy, as the input is read-only, and compares numerically, so '9.5' comes before
  // '11.0'. The original strings are returned, and an empty list gives '0.0' at both ends.
  const sorted = [...amounts].sort((a, b) => Number(a) - Number(b));
  return {
    maxVariantPrice: money(sorted.at(-1) ?? '0.0', currencyCode),
    minVariantPrice: money(sorted[0] ?? '0.0', currencyCode),
  };
}

/** The resolvers over a catalogue; images are served under `imageBase`. */
export function storefrontResolvers(catalogue: readonly CatalogueProduct[], imageBase: () => string) {
  const byId = new Map(catalogue.map((product) => [product.id, product]));
  const imageOf = (image: CatalogueImage) => ({
    altText: image.altText,
    id: image.id,
    width: image.width,
    height: image.height,
    url: `${imageBase()}/images/${image.file}`,
  });
  // A variant record does not point back to its product, so this table supplies the product and
  // its currency. Variant ids must be unique across the catalogue; with a duplicate, the later
  // product wins.
  const productOfVariant = new Map(catalogue.flatMap((product) => product.variants.map((variant) => [variant.id, product] as const)));

  return {
    Query: {
      product: (_: unknown, args: { id: string }) => byId.get(args.id) ?? null,
      productRecommendations: (_: unknown, args: { productId: string }) => {
        const product = byId.get(args.productId);
        // An unknown product gives null, while a known product without recommendations, such as
        // the poster, gives an empty list.
        if (!product) return null;
        // Ids that the catalogue does not hold are dropped, because the schema allows no null
        // items in this list.
        return product.recommendations.map((id) => byId.get(id)).filter((found) => found !== undefined);
      },
    },
    Media: { __resolveType: () => 'MediaImage' },
    Product: {
      availableForSale: (product: CatalogueProduct) => product.variants.some((variant) => variant.availableForSale),
      collections: (product: CatalogueProduct, args: { first?: number }) => edges(product.collections, args.first, 'collection'),
      // Variants without a compare-at price count as '0.0', so the tee's range runs from 0.0 to
      // 25.00.
      compareAtPriceRange: (product: CatalogueProduct) =>
        priceRange(product.variants.map((variant) => variant.compareAtPrice ?? '0.0'), product.currencyCode),
      createdAt: () => '2022-03-01T10:00:00Z',
      publishedAt: () => '2022-03-02T10:00:00Z',
      images: (product: CatalogueProduct, args: { first?: number }) => edges(product.images.map(imageOf), args.first, 'image'),
      // Derives media entries from the product's images, so ProductImage/3101 also appears as
      // MediaImage/3101, in the same order.
      media: (product: CatalogueProduct, args: { first?: number }) =>
        edges(
          product.images.map((image) => ({
            id: image.id.replace('ProductImage', 'MediaImage'),
            alt: image.altText,
            mediaContentType: 'IMAGE',
            previewImage: imageOf(image),
          })),
          args.first,
          'media',
        ),
      onlineStoreUrl: (product: CatalogueProduct) => `https://shop.example/products/${product.handle}`,
      options: (product: CatalogueProduct, args: { first?: number }) => product.options.slice(0, args.first ?? product.options.length),
      priceRange: (product: CatalogueProduct) => priceRange(product.variants.map((variant) => variant.price), product.currencyCode),
      requiresSellingPlan: () => false,
      variants: (product: CatalogueProduct, args: { first?: number }) => edges(product.variants, args.first, 'variant'),
    },
    ProductVariant: {
      compareAtPriceV2: (variant: CatalogueVariant) =>
        variant.compareAtPrice === null ? null : money(variant.compareAtPrice, productOfVariant.get(variant.id)?.currencyCode ?? 'USD'),
      currentlyNotInStock: () => false,
      image: (variant: CatalogueVariant) => (variant.image ? imageOf(variant.image) : null),
      priceV2: (variant: CatalogueVariant) => money(variant.price, productOfVariant.get(variant.id)?.currencyCode ?? 'USD'),
      product: (variant: CatalogueVariant) => productOfVariant.get(variant.id),
      requiresShipping: () => true,
      unitPrice: () => null,
      // The schema makes this object and its two values non-null, so a variant without a unit
      // price still returns an object with zeros and null units.
      unitPriceMeasurement: () => ({ measuredType: null, quantityUnit: null, quantityValue: 0, referenceUnit: null, referenceValue: 0 }),
      weightUnit: () => 'KILOGRAMS',
    },
  };
}
