import type { JsonObject } from '../models/json-value';
import { Product } from '../models/product';

export interface VariantFixture {
  readonly id: string;
  readonly title: string;
  readonly price: string;
  readonly compareAt?: string | null;
  readonly currencyCode?: string;
  readonly quantityAvailable?: number | null;
  readonly imageUrl?: string | null;
}

export interface ProductFixture {
  readonly id?: string;
  readonly title?: string;
  readonly collection?: string;
  readonly options?: readonly { readonly id: string; readonly name: string; readonly values: readonly string[] }[];
  readonly imageUrls?: readonly string[];
  readonly variants: readonly VariantFixture[];
  readonly descriptionHtml?: string;
}

const edges = (nodes: readonly JsonObject[]) => ({ edges: nodes.map((node, at) => ({ cursor: String(at), node })) });
const money = (amount: string, currencyCode: string) => ({ amount, currencyCode });
const image = (url: string, at: number) => ({ altText: null, id: `gid://shopify/ProductImage/${at}`, width: 800, height: 600, url });

/** A product decoded from a small storefront reply, with defaults for what a case does not set. */
export function productFixture(fixture: ProductFixture): Product {
  const currency = fixture.variants[0]?.currencyCode ?? 'USD';
  return Product.fromJson({
    title: fixture.title ?? 'Classic Tee',
    availableForSale: true,
    collections: edges([{ id: 'gid://shopify/Collection/1', title: fixture.collection ?? 'Apparel' }]),
    compareAtPriceRange: { maxVariantPrice: money('0.0', currency), minVariantPrice: money('0.0', currency) },
    createdAt: '2022-01-01T00:00:00Z',
    description: '',
    descriptionHtml: fixture.descriptionHtml ?? '<p>Soft.</p>',
    handle: 'classic-tee',
    id: fixture.id ?? 'gid://shopify/Product/1',
    images: edges((fixture.imageUrls ?? []).map(image)),
    media: edges([]),
    onlineStoreUrl: null,
    options: (fixture.options ?? []).map((option) => ({ ...option, values: [...option.values] })),
    priceRange: { maxVariantPrice: money('0.0', currency), minVariantPrice: money('0.0', currency) },
    productType: 'Shirts',
    publishedAt: '2022-01-01T00:00:00Z',
    requiresSellingPlan: false,
    variants: edges(
      fixture.variants.map((variant, at) => ({
        availableForSale: true,
        compareAtPriceV2: variant.compareAt ? money(variant.compareAt, variant.currencyCode ?? currency) : null,
        currentlyNotInStock: false,
        id: variant.id,
        image: variant.imageUrl ? image(variant.imageUrl, 100 + at) : null,
        priceV2: money(variant.price, variant.currencyCode ?? currency),
        product: { id: fixture.id ?? 'gid://shopify/Product/1' },
        quantityAvailable: variant.quantityAvailable === undefined ? 5 : variant.quantityAvailable,
        requiresShipping: true,
        selectedOptions: [],
        sku: null,
        title: variant.title,
        unitPrice: null,
        unitPriceMeasurement: { measuredType: null, quantityUnit: null, quantityValue: 0.0, referenceUnit: null, referenceValue: 0 },
        weight: 0.2,
        weightUnit: 'KILOGRAMS',
      })),
    ),
    vendor: 'Mirelda',
  });
}
