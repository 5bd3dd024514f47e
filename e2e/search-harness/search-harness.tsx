// A test page, not part of the app: the app's root view with its real
// configuration plus hundreds of tagged screens one query finds, opened on
// the home dashboard or on a framed page that searches (data-home="about").
// Built and served by the long-list search tests.
import '../../src/platform/fonts/fonts.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { aboutConfig } from '../../src/app/config/about';
import { pdfReaderConfig } from '../../src/app/config/pdf-readers';
import { AboutActivityConfig } from '../../src/core/config/about-activity-config';
import { AboutActivity, PdfReaderActivity, type AnyActivity } from '../../src/core/config/activity';
import { AppConfig } from '../../src/core/config/app-config';
import { PdfReaderActivityConfig } from '../../src/core/config/pdf-reader-activity-config';
import { SearchType } from '../../src/core/config/search-type';
import { buildAppConfig } from '../../src/app/build-app-config';
import { App } from '../../src/app/app';
import { activityFieldDefaults, activityFieldsOf } from '../../src/core/config/activity-field-defaults';
import { longListQuery, longListSize, longListTitle } from './long-list';

function listedScreen(n: number): PdfReaderActivity {
  const volume = pdfReaderConfig(1);
  return new PdfReaderActivity(
    new PdfReaderActivityConfig({
      ...activityFieldDefaults(`/pdfreader_1700000001_${String(n).padStart(10, '0')}`, {
        icon: volume.icon,
        title: longListTitle(n),
        tags: [longListQuery],
        navigationType: 'backButton',
        theme: volume.theme,
      }),
      documents: volume.documents,
    }),
  );
}

/** The about page as a page that searches, so the framed results view is reachable. */
function searchingAbout(): AboutActivity {
  const about = aboutConfig();
  return new AboutActivity(
    new AboutActivityConfig({
      ...activityFieldsOf(about, { searchType: SearchType.activityTags }),
      authorName: about.authorName,
      developerPageUrl: about.developerPageUrl,
      aboutText: about.aboutText,
    }),
  );
}

const app = buildAppConfig();
const onAbout = document.getElementById('root')!.dataset.home === 'about';
const activities: AnyActivity[] = app.activities.map((activity) => (onAbout && activity.config.route === aboutConfig().route ? searchingAbout() : activity));
const listed = Array.from({ length: longListSize }, (_, i) => listedScreen(i + 1));
const config = new AppConfig({ ...app, activities: [...activities, ...listed], homeRoute: onAbout ? aboutConfig().route : app.homeRoute });

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <App config={config} />
  </StrictMode>,
);
