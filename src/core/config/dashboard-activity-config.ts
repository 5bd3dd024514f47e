/*
 * Extends the common screen configuration with a dashboard's list of card references. Instances
 * stay unfrozen because resolvedCards is filled in after construction.
 */
import { ActivityConfig, type ActivityConfigFields } from './activity-config';
import type { DashboardCard } from './dashboard-card';
import type { DashboardItemRef } from './dashboard-item-ref';

export interface DashboardActivityFields extends ActivityConfigFields {
  readonly items: readonly DashboardItemRef[];
}

export class DashboardActivityConfig extends ActivityConfig {
  readonly items: readonly DashboardItemRef[];
  /** Filled once, on the dashboard's first build; not part of equality. */
  resolvedCards: readonly DashboardCard[] | null = null;

  constructor(fields: DashboardActivityFields) {
    super(fields);
    this.items = fields.items;
  }

  /**
   * Items come before the shared fields; a new field must be added here to count in comparisons.
   */
  props(): readonly unknown[] {
    return [this.items, ...this.baseProps()];
  }
}
