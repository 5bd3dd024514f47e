import { freezeRecord } from './freeze-record.ts';
import { ActivityConfig, type ActivityConfigFields } from './activity-config.ts';
import type { DashboardCard } from './dashboard-card';
import type { DashboardItemRef } from './dashboard-item-ref';

export interface DashboardActivityFields extends ActivityConfigFields {
  readonly items: readonly DashboardItemRef[];
}

export class DashboardActivityConfig extends ActivityConfig {
  readonly items: readonly DashboardItemRef[];
  // The one field that changes after construction, so it lives outside the frozen record.
  private readonly resolved: { cards: readonly DashboardCard[] | null } = { cards: null };

  constructor(fields: DashboardActivityFields) {
    super(fields);
    this.items = fields.items;
    freezeRecord(this, DashboardActivityConfig);
  }

  /** Filled once, on the dashboard's first build; not part of equality. */
  get resolvedCards(): readonly DashboardCard[] | null {
    return this.resolved.cards;
  }

  set resolvedCards(cards: readonly DashboardCard[] | null) {
    this.resolved.cards = cards;
  }

  /**
   * Items come before the shared fields; a new field must be added here to count in comparisons.
   */
  props(): readonly unknown[] {
    return [this.items, ...this.baseProps()];
  }
}
