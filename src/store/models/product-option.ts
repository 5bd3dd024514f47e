/*
 * Decodes and writes a product's options and the option values a variant selects. Names, ids and
 * selected values may be null, but an option's "values" must be an array of texts, and one bad
 * element fails the decode.
 */
import { readArray, readText } from './json-fields';
import type { JsonObject } from './json-value';
import { ModelDecodeError } from './model-decode-error';
import type { FieldsOf } from './fields-of';

export type ProductOptionFields = FieldsOf<ProductOption>;

/** One option of a product (such as Color) with its values. */
export class ProductOption {
  readonly id: string | null;
  readonly name: string | null;
  readonly values: readonly string[];

  constructor(fields: ProductOptionFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.values = fields.values;
  }

  static fromJson(json: JsonObject): ProductOption {
    return new ProductOption({
      id: readText(json, 'id'),
      name: readText(json, 'name'),
      values: readArray(json, 'values', (value, index) => {
        // Null is refused here too, unlike in the text fields above. For ['S', 1] the message
        // reads "values[1]": expected a text, got 1.
        if (typeof value !== 'string') throw new ModelDecodeError(`"values[${index}]": expected a text, got ${JSON.stringify(value)}`);
        return value;
      }),
    });
  }

  /**
   * The values are copied, so changing the written array leaves the option as it was.
   */
  toJson(): JsonObject {
    return { id: this.id, name: this.name, values: [...this.values] };
  }
}

export type SelectedOptionFields = FieldsOf<SelectedOption>;

/** One option value that a variant stands for. */
export class SelectedOption {
  readonly name: string | null;
  readonly value: string | null;

  constructor(fields: SelectedOptionFields) {
    this.name = fields.name;
    this.value = fields.value;
  }

  static fromJson(json: JsonObject): SelectedOption {
    return new SelectedOption({ name: readText(json, 'name'), value: readText(json, 'value') });
  }

  toJson(): JsonObject {
    return { name: this.name, value: this.value };
  }
}
