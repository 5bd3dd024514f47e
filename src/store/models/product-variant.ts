/*
 * Decodes one variant of a product and writes it back as JSON. An edge is unwrapped to its node,
 * the node's fields go through the shared readers, and the nested records read themselves.
 * Scalars, the image and the compare-at price may be null, whereas the price, the selected options
 * and the unit price measurement must be there or the decode throws. The written form is not input
 * for the reader: amounts are written as numbers, and the reader takes amounts only as text.
 */
import { readBool, readInt, readNode, readObject, readObjectArray, readOptionalObject, readReal, readText } from './json-fields';
import type { JsonObject } from './json-value';
import { CompareAtPrice, VariantPrice } from './money';
import { ProductImage } from './product-image';
import { SelectedOption } from './product-option';
import { UnitPriceMeasurement } from './unit-price-measurement';
import type { FieldsOf } from './fields-of';

export type ProductVariantFields = FieldsOf<ProductVariant>;

/** One variant of a product (one combination of option values). */
export class ProductVariant {
  readonly availableForSale: boolean | null;
  readonly currentlyNotInStock: boolean | null;
  readonly id: string | null;
  readonly image: ProductImage | null;
  readonly priceV2: VariantPrice;
  readonly compareAtPriceV2: CompareAtPrice | null;
  /** The id inside the variant's "product" object. */
  readonly productId: string | null;
  /** The stock count. */
  readonly quantityAvailable: number | null;
  readonly requiresShipping: boolean | null;
  /**
   * May be empty, but never null: a null or missing "selectedOptions" fails the decode.
   */
  readonly selectedOptions: readonly SelectedOption[];
  readonly sku: string | null;
  readonly title: string | null;
  readonly unitPriceMeasurement: UnitPriceMeasurement;
  /**
   * Read as a real, so 1 and 0.5 both pass, while the stock count must be whole and 3.5 fails.
   */
  readonly weight: number | null;
  readonly weightUnit: string | null;

  /**
   * Nested records and the options array are kept by reference, not copied.
   */
  constructor(fields: ProductVariantFields) {
    this.availableForSale = fields.availableForSale;
    this.currentlyNotInStock = fields.currentlyNotInStock;
    this.id = fields.id;
    this.image = fields.image;
    this.priceV2 = fields.priceV2;
    this.compareAtPriceV2 = fields.compareAtPriceV2;
    this.productId = fields.productId;
    this.quantityAvailable = fields.quantityAvailable;
    this.requiresShipping = fields.requiresShipping;
    this.selectedOptions = fields.selectedOptions;
    this.sku = fields.sku;
    this.title = fields.title;
    this.unitPriceMeasurement = fields.unitPriceMeasurement;
    this.weight = fields.weight;
    this.weightUnit = fields.weightUnit;
  }

  /** Reads a variant node. */
  static fromJson(json: JsonObject): ProductVariant {
    // Fields are read one after another and the first bad one throws, so the order decides which
    // field the error names when several are wrong.
    const availableForSale = readBool(json, 'availableForSale');
    const compareAtPriceV2 = readOptionalObject(json, 'compareAtPriceV2', CompareAtPrice.fromJson);
    const currentlyNotInStock = readBool(json, 'currentlyNotInStock');
    const id = readText(json, 'id');
    const image = readOptionalObject(json, 'image', ProductImage.fromJson);
    const priceV2 = readObject(json, 'priceV2', VariantPrice.fromJson);
    // A null "product", a missing one and one whose id is null all give null, but a bare text in
    // its place throws because it is not an object.
    const productId = readOptionalObject(json, 'product', (product) => readText(product, 'id'));
    return new ProductVariant({
      availableForSale,
      currentlyNotInStock,
      id,
      image,
      priceV2,
      compareAtPriceV2,
      productId,
      quantityAvailable: readInt(json, 'quantityAvailable'),
      requiresShipping: readBool(json, 'requiresShipping'),
      selectedOptions: readObjectArray(json, 'selectedOptions', SelectedOption.fromJson),
      sku: readText(json, 'sku'),
      title: readText(json, 'title'),
      unitPriceMeasurement: readObject(json, 'unitPriceMeasurement', UnitPriceMeasurement.fromJson),
      weight: readReal(json, 'weight'),
      weightUnit: readText(json, 'weightUnit'),
    });
  }

  /** Reads one edge of "variants". */
  static fromEdge(edge: JsonObject): ProductVariant {
    return readNode(edge, ProductVariant.fromJson);
  }

  /** The written form; the product id is not written. */
  toJson(): JsonObject {
    // The key order is checked by a test. Absent nested records are written as null, so their keys
    // are still present.
    return {
      availableForSale: this.availableForSale,
      compareAtPriceV2: this.compareAtPriceV2?.toJson() ?? null,
      currentlyNotInStock: this.currentlyNotInStock,
      id: this.id,
      image: this.image?.toJson() ?? null,
      priceV2: this.priceV2.toJson(),
      quantityAvailable: this.quantityAvailable,
      requiresShipping: this.requiresShipping,
      selectedOptions: this.selectedOptions.map((option) => option.toJson()),
      sku: this.sku,
      title: this.title,
      unitPriceMeasurement: this.unitPriceMeasurement.toJson(),
      weight: this.weight,
      weightUnit: this.weightUnit,
    };
  }
}
