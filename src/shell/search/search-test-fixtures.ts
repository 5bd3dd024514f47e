// Small factories for the search tests.
import { PdfReaderActivity, type AnyActivity } from '../../core/config/activity';
import type { AppConfig } from '../../core/config/app-config';
import { activityFieldDefaults } from '../../core/config/activity-field-defaults';
import { iconGlyph } from '../../core/config/icon-glyph';
import { PdfDocumentList } from '../../core/config/pdf-document-list';
import { PdfReaderActivityConfig } from '../../core/config/pdf-reader-activity-config';
import type { SearchContext } from './search-service';

// Documents and icons compare by identity: sharing them keeps equal fields equal configurations.
const noDocuments = new PdfDocumentList([]);
const bookIcon = iconGlyph(0xf02d, 'FontAwesome5_Solid');

export interface ScreenFields {
  readonly route: string;
  readonly title?: string;
  readonly tags?: readonly string[];
  readonly description?: string;
}

export function screenConfig({ route, title = route, tags = [], description = '' }: ScreenFields): PdfReaderActivityConfig {
  return new PdfReaderActivityConfig({
    ...activityFieldDefaults(route, { icon: bookIcon, title, description, tags, navigationType: 'backButton' }),
    documents: noDocuments,
  });
}

/** The five volumes' routes and tags as the app configures them. */
export const volumeConfigs: readonly PdfReaderActivityConfig[] = [1, 2, 3, 4, 5].map((n) =>
  screenConfig({ route: `/volume${n}`, title: `Jild ${n}`, tags: ['pdf', `Mirelda-Vol-${n}`] }),
);

/** A search context over these activities; the index reads nothing else of the configuration. */
export function activitiesContext(activities: readonly AnyActivity[]): SearchContext {
  return { appConfig: { activities } as unknown as AppConfig };
}

export function searchContext(configs: readonly PdfReaderActivityConfig[]): SearchContext {
  return activitiesContext(configs.map((config) => new PdfReaderActivity(config)));
}
