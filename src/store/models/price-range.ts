/*
 * Reads and writes the pair of price bounds that a product's price ranges share. Both exported
 * classes pass their JSON through one reader, which needs both bounds to be objects and throws
 * otherwise, and both inherit the same written form. Amounts stay text on this path, so "19.90"
 * keeps its trailing zero.
 */
import { readObject } from './json-fields';
import type { JsonObject } from './json-value';
import { MaxVariantPrice, MinVariantPrice } from './money';
import type { FieldsOf } from './fields-of';

type RangeFields = FieldsOf<VariantPriceRange>;

abstract class VariantPriceRange {
  readonly maxVariantPrice: MaxVariantPrice;
  readonly minVariantPrice: MinVariantPrice;

  constructor(fields: RangeFields) {
    this.maxVariantPrice = fields.maxVariantPrice;
    this.minVariantPrice = fields.minVariantPrice;
  }

  toJson(): JsonObject {
    return { maxVariantPrice: this.maxVariantPrice.toJson(), minVariantPrice: this.minVariantPrice.toJson() };
  }
}

/**
 * The static readers are passed unbound, which works because they name their class instead of
 * using `this`.
 */
function readRange(json: JsonObject): RangeFields {
  return {
    maxVariantPrice: readObject(json, 'maxVariantPrice', MaxVariantPrice.fromJson),
    minVariantPrice: readObject(json, 'minVariantPrice', MinVariantPrice.fromJson),
  };
}

/** A product's "priceRange". */
export class PriceRange extends VariantPriceRange {
  static fromJson(json: JsonObject): PriceRange {
    return new PriceRange(readRange(json));
  }
}

/** A product's "compareAtPriceRange". */
export class CompareAtPriceRange extends VariantPriceRange {
  static fromJson(json: JsonObject): CompareAtPriceRange {
    return new CompareAtPriceRange(readRange(json));
  }
}
