import { readNode, readText } from './json-fields';
import type { JsonObject } from './json-value';
import type { FieldsOf } from './fields-of';

export type ProductCollectionFields = FieldsOf<ProductCollection>;

/** One collection a product belongs to. */
export class ProductCollection {
  readonly id: string | null;
  readonly title: string | null;

  constructor(fields: ProductCollectionFields) {
    this.id = fields.id;
    this.title = fields.title;
  }

  /** Reads one edge of "collections": the fields are inside its "node". */
  static fromJson(edge: JsonObject): ProductCollection {
    return readNode(edge, (node) => new ProductCollection({ id: readText(node, 'id'), title: readText(node, 'title') }));
  }

  toJson(): JsonObject {
    return { id: this.id, title: this.title };
  }
}
