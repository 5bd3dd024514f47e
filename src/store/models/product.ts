/*
 * Turns the product object of a reply into an immutable model and writes it back out as plain
 * JSON. Data enters through the static reader, which hands each nested object to its own model's
 * reader, and passes through the constructor unchanged. Writing runs the other way, through the
 * nested models' own writers. Option selection, price row and description code work from the
 * result, and some of them depend on the order of its lists.
 */
import { asObject, readBool, readEdges, readNode, readObject, readObjectArray, readText } from './json-fields';
import type { JsonObject } from './json-value';
import { CompareAtPriceRange, PriceRange } from './price-range';
import { ProductCollection } from './product-collection';
import { ProductImage } from './product-image';
import { ProductMedia } from './product-media';
import { ProductOption } from './product-option';
import { ProductVariant } from './product-variant';
import type { FieldsOf } from './fields-of';

/**
 * The constructor's argument, derived from the class itself: a field added to the class must also
 * be supplied in `fromJson`, or that call no longer compiles.
 */
export type ProductFields = FieldsOf<Product>;

/** A store product as decoded from a storefront reply; never changed afterwards. */
export class Product {
  /**
   * Three-valued: null is distinct from false, so test for the value that is meant.
   */
  readonly availableForSale: boolean | null;
  readonly collections: readonly ProductCollection[];
  /**
   * Not nullable, unlike the text fields; the same goes for `priceRange`. `toJson` calls into both
   * without a check.
   */
  readonly compareAtPriceRange: CompareAtPriceRange;
  /** A timestamp, kept as text. */
  readonly createdAt: string | null;
  /** Plain text. */
  readonly description: string | null;
  /**
   * HTML markup as received; nothing here sanitises it, so that is left to whoever displays it.
   */
  readonly descriptionHtml: string | null;
  readonly handle: string | null;
  /** The storefront's global id of the product. */
  readonly id: string | null;
  readonly title: string | null;
  readonly images: readonly ProductImage[];
  readonly media: readonly ProductMedia[];
  readonly onlineStoreUrl: string | null;
  /**
   * Order matters: an option's position here is the `index` of its `OptionPayload`, which sorts
   * the selection. With Color before Size the selection text becomes "Red / S", and that text has
   * to equal a variant's title.
   */
  readonly options: readonly ProductOption[];
  readonly priceRange: PriceRange;
  readonly productType: string | null;
  /** A timestamp, kept as text. */
  readonly publishedAt: string | null;
  readonly requiresSellingPlan: boolean | null;
  /**
   * Order matters: the first variant supplies the price row when nothing matches, and of several
   * matching variants the last one decides. May be empty.
   */
  readonly variants: readonly ProductVariant[];
  readonly vendor: string | null;

  /**
   * Keeps the lists and nested models it is given without copying them, so a caller must not
   * change an array after passing it in.
   */
  constructor(fields: ProductFields) {
    this.availableForSale = fields.availableForSale;
    this.collections = fields.collections;
    this.compareAtPriceRange = fields.compareAtPriceRange;
    this.createdAt = fields.createdAt;
    this.description = fields.description;
    this.descriptionHtml = fields.descriptionHtml;
    this.handle = fields.handle;
    this.id = fields.id;
    this.title = fields.title;
    this.images = fields.images;
    this.media = fields.media;
    this.onlineStoreUrl = fields.onlineStoreUrl;
    this.options = fields.options;
    this.priceRange = fields.priceRange;
    this.productType = fields.productType;
    this.publishedAt = fields.publishedAt;
    this.requiresSellingPlan = fields.requiresSellingPlan;
    this.variants = fields.variants;
    this.vendor = fields.vendor;
  }

  /** Reads a product object of a reply; any failure fails the whole product. */
  static fromJson(json: JsonObject): Product {
    const product = asObject(json, 'product');
    // Every reader runs before the constructor does, so a throwing reader leaves no half-filled
    // product. Edges are handled in two ways: images are unwrapped here with `readNode`, while
    // collections, media and variants pass the edge itself to their model's reader.
    return new Product({
      availableForSale: readBool(product, 'availableForSale'),
      collections: readEdges(product, 'collections', ProductCollection.fromJson),
      compareAtPriceRange: readObject(product, 'compareAtPriceRange', CompareAtPriceRange.fromJson),
      createdAt: readText(product, 'createdAt'),
      description: readText(product, 'description'),
      descriptionHtml: readText(product, 'descriptionHtml'),
      handle: readText(product, 'handle'),
      id: readText(product, 'id'),
      title: readText(product, 'title'),
      images: readEdges(product, 'images', (edge) => readNode(edge, ProductImage.fromJson)),
      media: readEdges(product, 'media', ProductMedia.fromJson),
      onlineStoreUrl: readText(product, 'onlineStoreUrl'),
      options: readObjectArray(product, 'options', ProductOption.fromJson),
      priceRange: readObject(product, 'priceRange', PriceRange.fromJson),
      productType: readText(product, 'productType'),
      publishedAt: readText(product, 'publishedAt'),
      requiresSellingPlan: readBool(product, 'requiresSellingPlan'),
      variants: readEdges(product, 'variants', ProductVariant.fromEdge),
      vendor: readText(product, 'vendor'),
    });
  }

  /** The written form: edges hold the items' objects directly; collections are a plain array. */
  toJson(): JsonObject {
    // Absent values are written as null rather than left out, so every key is present. Lists are
    // mapped into new arrays, which leaves the model's own lists unshared.
    return {
      availableForSale: this.availableForSale,
      collections: this.collections.map((collection) => collection.toJson()),
      compareAtPriceRange: this.compareAtPriceRange.toJson(),
      createdAt: this.createdAt,
      description: this.description,
      descriptionHtml: this.descriptionHtml,
      handle: this.handle,
      id: this.id,
      title: this.title,
      images: { edges: this.images.map((image) => image.toJson()) },
      media: { edges: this.media.map((media) => media.toJson()) },
      onlineStoreUrl: this.onlineStoreUrl,
      options: this.options.map((option) => option.toJson()),
      priceRange: this.priceRange.toJson(),
      productType: this.productType,
      publishedAt: this.publishedAt,
      requiresSellingPlan: this.requiresSellingPlan,
      variants: { edges: this.variants.map((variant) => variant.toJson()) },
      vendor: this.vendor,
    };
  }
}
