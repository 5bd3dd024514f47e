import { readNode, readObject, readText } from './json-fields';
import type { JsonObject } from './json-value';
import { PreviewImage } from './product-image';
import type { FieldsOf } from './fields-of';

export type ProductMediaFields = FieldsOf<ProductMedia>;

/** One media item of a product. */
export class ProductMedia {
  readonly alt: string | null;
  /** The kind of media as the storefront names it. */
  readonly mediaContentType: string | null;
  readonly previewImage: PreviewImage;

  constructor(fields: ProductMediaFields) {
    this.alt = fields.alt;
    this.mediaContentType = fields.mediaContentType;
    this.previewImage = fields.previewImage;
  }

  /** Reads one edge of "media": the fields are inside its "node". */
  static fromJson(edge: JsonObject): ProductMedia {
    return readNode(
      edge,
      (node) =>
        new ProductMedia({
          alt: readText(node, 'alt'),
          mediaContentType: readText(node, 'mediaContentType'),
          previewImage: readObject(node, 'previewImage', PreviewImage.fromJson),
        }),
    );
  }

  toJson(): JsonObject {
    return { alt: this.alt, mediaContentType: this.mediaContentType, previewImage: this.previewImage.toJson() };
  }
}
