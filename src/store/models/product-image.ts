/*
 * Decodes and writes two image records, one for product and variant images and one for media
 * previews. Texts go through `readText` and sizes through `readInt`, so null or a missing key
 * becomes null, while a value of the wrong kind, such as a width of 800.5, throws a
 * ModelDecodeError. An empty object therefore decodes to a record of nulls.
 */
import { readInt, readText } from './json-fields';
import type { JsonObject } from './json-value';
import type { FieldsOf } from './fields-of';

export type ProductImageFields = FieldsOf<ProductImage>;

/** One image of a product, or a variant's image. */
export class ProductImage {
  readonly altText: string | null;
  readonly url: string | null;
  readonly height: number | null;
  readonly id: string | null;
  readonly width: number | null;

  constructor(fields: ProductImageFields) {
    this.altText = fields.altText;
    this.url = fields.url;
    this.height = fields.height;
    this.id = fields.id;
    this.width = fields.width;
  }

  static fromJson(json: JsonObject): ProductImage {
    return new ProductImage({
      altText: readText(json, 'altText'),
      url: readText(json, 'url'),
      height: readInt(json, 'height'),
      id: readText(json, 'id'),
      width: readInt(json, 'width'),
    });
  }

  /**
   * The key order is part of the written form: a test compares the entries as an ordered list.
   */
  toJson(): JsonObject {
    return { altText: this.altText, url: this.url, height: this.height, id: this.id, width: this.width };
  }
}

export type PreviewImageFields = FieldsOf<PreviewImage>;

/** A media item's preview; its "url" is not held. */
export class PreviewImage {
  readonly altText: string | null;
  readonly id: string | null;
  readonly width: number | null;
  readonly height: number | null;

  constructor(fields: PreviewImageFields) {
    this.altText = fields.altText;
    this.id = fields.id;
    this.width = fields.width;
    this.height = fields.height;
  }

  static fromJson(json: JsonObject): PreviewImage {
    return new PreviewImage({
      altText: readText(json, 'altText'),
      id: readText(json, 'id'),
      width: readInt(json, 'width'),
      height: readInt(json, 'height'),
    });
  }

  /**
   * Width comes before height here, the reverse of ProductImage, and a test checks this order.
   */
  toJson(): JsonObject {
    return { altText: this.altText, id: this.id, width: this.width, height: this.height };
  }
}
