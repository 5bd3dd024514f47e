import { freezeRecord } from './freeze-record';
import { ActivityConfig, type ActivityConfigFields } from './activity-config';
import type { AppBarAction } from './app-bar-action';

export interface AboutActivityFields extends Omit<ActivityConfigFields, 'actions'> {
  readonly authorName: string;
  readonly developerPageUrl: string;
  readonly aboutText: string;
  readonly actions: readonly AppBarAction[];
}

export class AboutActivityConfig extends ActivityConfig {
  readonly authorName: string;
  readonly developerPageUrl: string;
  readonly aboutText: string;
  private readonly ownActions: readonly AppBarAction[];

  constructor(fields: AboutActivityFields) {
    super({ ...fields, actions: [] });
    this.authorName = fields.authorName;
    this.developerPageUrl = fields.developerPageUrl;
    this.aboutText = fields.aboutText;
    this.ownActions = fields.actions;
    freezeRecord(this, AboutActivityConfig);
  }

  override get actions(): readonly AppBarAction[] {
    return this.ownActions;
  }

  props(): readonly unknown[] {
    return [this.authorName, this.aboutText, ...this.baseProps()];
  }
}
