/*
 * Holds the two numbers of a unit price measurement and converts them from and to JSON, with null
 * kept as null in both directions.
 */
import { readInt, readReal } from './json-fields';
import type { JsonObject } from './json-value';
import type { FieldsOf } from './fields-of';

export type UnitPriceMeasurementFields = FieldsOf<UnitPriceMeasurement>;

/** A variant's unit price measurement; the unit names are not held. */
export class UnitPriceMeasurement {
  readonly quantityValue: number | null;
  readonly referenceValue: number | null;

  constructor(fields: UnitPriceMeasurementFields) {
    this.quantityValue = fields.quantityValue;
    this.referenceValue = fields.referenceValue;
  }

  static fromJson(json: JsonObject): UnitPriceMeasurement {
    // The two numbers are read differently: the quantity as a real number, which may have a
    // fraction, the reference value as an integer.
    return new UnitPriceMeasurement({
      quantityValue: readReal(json, 'quantityValue'),
      referenceValue: readInt(json, 'referenceValue'),
    });
  }

  toJson(): JsonObject {
    return { quantityValue: this.quantityValue, referenceValue: this.referenceValue };
  }
}
