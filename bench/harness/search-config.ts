/*
 * Gives the search scenario many tagged screens to search while keeping the app's real home
 * dashboard. The home is rebuilt without its ad cards, and the generated readers are appended
 * after the app's own activities. They all share volume 1's documents and differ only in route,
 * title and tags.
 */
import { DashboardActivity, PdfReaderActivity, type AnyActivity } from '../../src/core/config/activity';
import type { AppConfig } from '../../src/core/config/app-config';
import { DashboardActivityConfig } from '../../src/core/config/dashboard-activity-config';
import { PdfReaderActivityConfig } from '../../src/core/config/pdf-reader-activity-config';
import { homeDashboardActivity, pdfReaderConfig } from '../../src/app/config';
import { homeNativeAdCards } from '../../src/app/config/home-dashboard';
import { activityFields, appConfigWith } from './app-config-copy';
import { generatedActivities } from './generated-activities';

/**
 * The home dashboard (without its native-ad cards) over the app's screens
 * and `count` generated, tagged reader screens.
 */
export function searchAppConfig(base: AppConfig, count: number): AppConfig {
  const home = homeDashboardActivity();
  const adIds = new Set(homeNativeAdCards.map((card) => card.id));
  const homeConfig = new DashboardActivityConfig({
    ...activityFields(home.config),
    nativeAdSettings: null,
    items: home.config.items.filter((item) => !adIds.has(item.key)),
  });
  const volume = pdfReaderConfig(1);
  const generated = generatedActivities(count).map(
    (activity) =>
      new PdfReaderActivity(
        new PdfReaderActivityConfig({ ...activityFields(volume), route: `/${activity.id}`, title: activity.title, tags: activity.tags, documents: volume.documents }),
      ),
  );
  // The home is recognised by object identity, so it must be the very object in the base list. Its
  // card map is reused, since only the item list decides what is left out.
  const activities: AnyActivity[] = base.activities.map((a) => (a === home ? new DashboardActivity(homeConfig, home.cards) : a));
  return appConfigWith(base, [...activities, ...generated], homeConfig.route);
}
