/*
 * Checks how a dashboard's item references become cards: the lookup by owner route and key, the
 * order of the result, the reuse of the first result and the skipping of entries that match
 * nothing. Each test builds its own configuration through one helper, because resolving stores the
 * list on the configuration and a shared one would carry it into the next test.
 */
import { describe, expect, it } from 'vitest';
import { DashboardItemRef } from '../../core/config/dashboard-item-ref';
import { DashboardActivity, PdfReaderActivity } from '../../core/config/activity';
import {
  dashboardConfig,
  nativeAd,
  pdfReaderConfig,
  volumeLink,
  webLink,
} from './dashboard-test-fixtures';
import { resolveCards } from './resolve-cards';

const home = '/dashboard_home';

/**
 * The volume sits in the reader's card map under the home route, while the link and the ad sit in
 * the dashboard's own map, so items can point across activities.
 */
function homeWorld(items: DashboardItemRef[]) {
  const config = dashboardConfig(home, items);
  const reader = pdfReaderConfig('/pdfreader_one', 'Jild 1');
  const volume = volumeLink(reader);
  const link = webLink('L1');
  const ad = nativeAd(config);
  const activities = [
    new PdfReaderActivity(reader, new Map([[home, volume]])),
    new DashboardActivity(config, new Map<string, typeof link | typeof ad>([['link', link], ['ad', ad]])),
  ];
  return { config, appConfig: { activities }, volume, link, ad };
}

describe('resolveCards', () => {
  it('finds each item in its owner activity’s card map, in item order', () => {
    const { config, appConfig, volume, link, ad } = homeWorld([
      new DashboardItemRef(home, 'link'),
      new DashboardItemRef('/pdfreader_one', home),
      new DashboardItemRef(home, 'ad'),
    ]);
    expect(resolveCards(config, appConfig).map((card) => card.key)).toEqual([link.key, volume.key, ad.key]);
  });

  it('resolves once per configuration: every later call gets the same list object', () => {
    const { config, appConfig } = homeWorld([new DashboardItemRef(home, 'link')]);
    const first = resolveCards(config, appConfig);
    // With no activities a new lookup would give an empty list, so getting the first list back
    // shows that the stored one was used.
    const later = resolveCards(config, { activities: [] });
    expect(later).toBe(first);
    expect(config.resolvedCards).toBe(first);
  });

  it('skips an item whose owner or key is not configured', () => {
    const { config, appConfig, link } = homeWorld([
      new DashboardItemRef('/nowhere', 'link'),
      new DashboardItemRef(home, 'missing'),
      new DashboardItemRef(home, 'link'),
    ]);
    expect(resolveCards(config, appConfig).map((card) => card.key)).toEqual([link.key]);
  });
});
