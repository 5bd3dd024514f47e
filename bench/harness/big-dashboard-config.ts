/*
 * Builds an app configuration whose home is one dashboard with a chosen number of cards. The link
 * cards of the real home dashboard are collected in order, then copied in rotation until the count
 * is reached. Each copy is stored under a new key, and an item reference with the same key places
 * it on the dashboard.
 */
import { DashboardActivity } from '../../src/core/config/activity';
import type { AppConfig } from '../../src/core/config/app-config';
import { DashboardActivityConfig } from '../../src/core/config/dashboard-activity-config';
import { ActivityLinkCard, WebLinkCard, type DashboardCard, type LinkCard, type LinkCardFields } from '../../src/core/config/dashboard-card';
import { DashboardItemRef } from '../../src/core/config/dashboard-item-ref';
import { homeDashboardConfig } from '../../src/app/config';
import { activityFields, appConfigWith } from './app-config-copy';

const route = '/dashboard_1700000000_b16da5b0a2';

function fieldsOf(card: LinkCard): LinkCardFields {
  return {
    columnsAcross: card.columnsAcross,
    rowsDown: card.rowsDown,
    margin: card.margin,
    shape: card.shape,
    image: card.image,
    title: card.title,
    subtitle: card.subtitle,
    titleStyle: card.titleStyle,
    subtitleStyle: card.subtitleStyle,
    backgroundColor: card.backgroundColor,
    flag: card.flag,
    iconTheme: card.iconTheme,
  };
}

/**
 * Every entry gets a card object of its own rather than sharing the original. Kinds other than
 * these two give null, which the caller skips.
 */
function copyOf(card: LinkCard): LinkCard | null {
  if (card instanceof ActivityLinkCard) return new ActivityLinkCard(fieldsOf(card), card.target);
  if (card instanceof WebLinkCard) return new WebLinkCard(fieldsOf(card), card.url);
  return null;
}

/** A dashboard of `count` cards, the home dashboard's volume and link cards over and over. */
export function bigDashboardAppConfig(base: AppConfig, count: number): AppConfig {
  const home = homeDashboardConfig();
  const owners = new Map(base.activities.map((a) => [a.config.route, a]));
  const pattern = home.items
    .map((item) => owners.get(item.ownerRoute)?.cards.get(item.key))
    .filter((card): card is LinkCard => card instanceof ActivityLinkCard || card instanceof WebLinkCard);
  const cards = new Map<string, DashboardCard>();
  const items: DashboardItemRef[] = [];
  for (let i = 0; items.length < count; i++) {
    const card = copyOf(pattern[i % pattern.length]!);
    if (!card) continue;
    // The index makes each key unique: 26 gives linkcard_1700000026_000000001a.
    const key = `linkcard_${1700000000 + i}_${i.toString(16).padStart(10, '0')}`;
    cards.set(key, card);
    items.push(new DashboardItemRef(route, key));
  }
  const config = new DashboardActivityConfig({ ...activityFields(home), route, title: `${count} cards`, nativeAdSettings: null, items });
  // The app's own activities stay in the list, so the copied cards' targets still exist.
  return appConfigWith(base, [new DashboardActivity(config, cards), ...base.activities], route);
}
