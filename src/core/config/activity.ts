import type { AboutActivityConfig } from './about-activity-config';
import type { ActivityConfig } from './activity-config';
import type { DashboardActivityConfig } from './dashboard-activity-config';
import type { DashboardCard } from './dashboard-card';
import type { PdfReaderActivityConfig } from './pdf-reader-activity-config';

/**
 * The registration of one screen: its configuration and the cards drawn from
 * it. The screen it builds is chosen by `kind` in the route table.
 */
export abstract class Activity<C extends ActivityConfig = ActivityConfig> {
  abstract readonly kind: 'about' | 'dashboard' | 'pdfReader';

  constructor(
    readonly config: C,
    readonly cards: ReadonlyMap<string, DashboardCard> = new Map(),
  ) {
    Object.freeze(this);
  }
}

export class AboutActivity extends Activity<AboutActivityConfig> {
  get kind() {
    return 'about' as const;
  }
}

/** Cards: the dashboard's own link and native-ad cards, by card id. */
export class DashboardActivity extends Activity<DashboardActivityConfig> {
  get kind() {
    return 'dashboard' as const;
  }
}

/** Cards: the cards that open this reader, by the route of the dashboard they stand on. */
export class PdfReaderActivity extends Activity<PdfReaderActivityConfig> {
  get kind() {
    return 'pdfReader' as const;
  }
}

export type AnyActivity = AboutActivity | DashboardActivity | PdfReaderActivity;
