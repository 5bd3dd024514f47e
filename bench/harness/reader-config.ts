/*
 * Makes a reader for a single document the home route, reusing volume 1's settings under a new
 * route and title. The app's own activities are kept after it.
 */
import { PdfReaderActivity } from '../../src/core/config/activity';
import type { AppConfig } from '../../src/core/config/app-config';
import { PdfDocumentList, PdfDocumentRef } from '../../src/core/config/pdf-document-list';
import { PdfReaderActivityConfig } from '../../src/core/config/pdf-reader-activity-config';
import { pdfReaderConfig } from '../../src/app/config';
import { activityFields, appConfigWith } from './app-config-copy';

const route = '/pdfreader_1700000000_be0c4a11ce';

/** The app opening straight into a reader (as volume 1 is configured) of the bench's large document. */
export function readerAppConfig(base: AppConfig, documentPath: string): AppConfig {
  const volume = pdfReaderConfig(1);
  // Leading slashes are dropped from the document path, so "/__bench/large-320.pdf" is stored as
  // "__bench/large-320.pdf".
  const config = new PdfReaderActivityConfig({
    ...activityFields(volume),
    route,
    title: 'Large document',
    documents: new PdfDocumentList([new PdfDocumentRef('Large document', documentPath.replace(/^\/+/, ''))]),
  });
  return appConfigWith(base, [new PdfReaderActivity(config), ...base.activities], route);
}
