/*
 * Describes a product activity as the shared activity fields plus a product id, which is set
 * between the base constructor and the freeze and takes part in `props`.
 */
import { freezeRecord } from './freeze-record';
import { ActivityConfig, type ActivityConfigFields } from './activity-config';

export interface ProductActivityFields extends ActivityConfigFields {
  readonly productId: string;
}

export class ProductActivityConfig extends ActivityConfig {
  readonly productId: string;

  constructor(fields: ProductActivityFields) {
    super(fields);
    this.productId = fields.productId;
    freezeRecord(this, ProductActivityConfig);
  }

  props(): readonly unknown[] {
    return [...this.baseProps(), this.productId];
  }
}
