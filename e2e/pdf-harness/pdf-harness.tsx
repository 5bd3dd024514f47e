// A test page, not part of the app: the app's root view with its real
// configuration plus PDF reader activities the app does not have, one of
// which is the first page. Built and served by the PDF end-to-end tests.
import '../../src/platform/fonts/fonts.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { pdfReaderConfig } from '../../src/app/config/pdf-readers';
import { volumes } from '../../src/app/config/volumes';
import { PdfReaderActivity } from '../../src/core/config/activity';
import { activityFieldDefaults } from '../../src/core/config/activity-field-defaults';
import { AppConfig } from '../../src/core/config/app-config';
import { PdfDocumentList, PdfDocumentRef } from '../../src/core/config/pdf-document-list';
import { PdfReaderActivityConfig } from '../../src/core/config/pdf-reader-activity-config';
import { buildAppConfig } from '../../src/app/build-app-config';
import { App } from '../../src/app/app';
import { harnessActivities, largeVolumePath, type HarnessActivity } from './harness-activities';

function readerActivity(route: string, title: string, documents: readonly PdfDocumentRef[]): PdfReaderActivity {
  // The first volume's settings lend the icon, search type and theme, so the added reader differs
  // from it in route, title and documents.
  const volume = pdfReaderConfig(1);
  const config = new PdfReaderActivityConfig({
    ...activityFieldDefaults(route, { icon: volume.icon, title, searchType: volume.searchType, navigationType: 'backButton', theme: volume.theme }),
    documents: new PdfDocumentList(documents),
  });
  return new PdfReaderActivity(config);
}

function documentsOf(activity: HarnessActivity): PdfDocumentRef[] {
  // This key yields one document, whatever `documents` says.
  if (activity.key === 'large-document') return [new PdfDocumentRef('Large-Volume.pdf', largeVolumePath)];
  return Array.from({ length: activity.documents }, (_, i) => {
    // The app's volumes are repeated in turn: with 4 of them, document 6 (i = 5) takes index 1.
    // The list must not be empty, or there is no volume to read a path from.
    const volume = volumes[i % volumes.length]!;
    return new PdfDocumentRef(`Document ${i + 1}.pdf`, volume.documentPath);
  });
}

/**
 * The root element's data attribute picks the activity, so one bundle can serve each test page.
 */
const key = document.getElementById('root')!.dataset.activity;
/**
 * A missing or unknown key falls back to the first activity, the one with two documents.
 */
const chosen = harnessActivities.find((activity) => activity.key === key) ?? harnessActivities[0]!;
const app = buildAppConfig();
const extra = readerActivity(chosen.route, chosen.title, documentsOf(chosen));
/**
 * homeRoute comes after the spread, so it replaces the app's own and the added reader opens first;
 * the app's activities stay available beside it.
 */
const config = new AppConfig({ ...app, activities: [...app.activities, extra], homeRoute: chosen.route });

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <App config={config} />
  </StrictMode>,
);
