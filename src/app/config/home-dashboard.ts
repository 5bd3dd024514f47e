/*
 * Defines the home dashboard: its config, the ordered list of items it shows, and the cards it
 * owns. An item is only a reference, the route of the owning activity plus a card key, so the
 * order on screen is set apart from where the cards live. Config, cards and activity are lazy and
 * build on each other in that order.
 */
import { DashboardActivity } from '../../core/config/activity.ts';
import { DashboardActivityConfig } from '../../core/config/dashboard-activity-config.ts';
import { NativeAdCard, type DashboardCard } from '../../core/config/dashboard-card.ts';
import { DashboardItemRef } from '../../core/config/dashboard-item-ref.ts';
import { NativeAdSettings } from '../../core/config/native-ad-settings.ts';
import { SearchType } from '../../core/config/search-type.ts';
import { makeActivityTheme } from './app-theme.ts';
import { cardMargin, cardShape } from './card-values.ts';
import { dashboardIcon } from './icons.ts';
import { lazy } from './lazy.ts';
import { homeRoute } from './routes.ts';
import { volumeAt } from './volumes.ts';
import { webLinkCard, webLinks } from './web-links.ts';

/** The home dashboard's native-ad cards, in item order, with their widths. */
export const homeNativeAdCards: readonly { readonly id: string; readonly columnsAcross: number }[] = [
  { id: 'nativeadcard_1651153874_a68cd35977', columnsAcross: 5 },
  { id: 'nativeadcard_1651153884_5f10ce7acf', columnsAcross: 5 },
  { id: 'nativeadcard_1651153892_6c44e7dfd3', columnsAcross: 1 },
];

/**
 * The volume's reader owns this card and files it under the home route, so the key here is
 * homeRoute.
 */
const volumeItem = (volume: number) => new DashboardItemRef(volumeAt(volume).route, homeRoute);
const ownItem = (cardId: string) => new DashboardItemRef(homeRoute, cardId);
/**
 * Taken by position, so the cast holds only while the list above has three entries.
 */
const [ad1, ad2, ad3] = homeNativeAdCards.map((card) => card.id) as [string, string, string];
/**
 * Counts from 1: link(1) is webLinks[0]. A number past the end throws when id is read.
 */
const link = (n: number) => webLinks[n - 1]!.id;

/**
 * Gives 21 references: five volumes, three ads and thirteen web links.
 */
function homeItems(): DashboardItemRef[] {
  return [
    volumeItem(1),
    volumeItem(2),
    ownItem(ad1),
    volumeItem(3),
    volumeItem(4),
    ownItem(ad2),
    volumeItem(5),
    ...[1, 2, 3, 4, 5, 6, 7, 8].map((n) => ownItem(link(n))),
    ownItem(ad3),
    ...[9, 10, 11, 12, 13].map((n) => ownItem(link(n))),
  ];
}

const theme = lazy(makeActivityTheme);

export const homeDashboardConfig = lazy(
  () =>
    new DashboardActivityConfig({
      route: homeRoute,
      icon: dashboardIcon,
      title: 'Mirelda',
      searchType: SearchType.activityTags,
      description: '',
      tags: [],
      navigationType: 'drawer',
      actions: [],
      theme: theme(),
      bannerEnabled: true,
      bannerAdKinds: ['adMobBanner'],
      interstitialAdKinds: ['adMobInterstitial'],
      permissions: [],
      nativeAdSettings: new NativeAdSettings(['adMobNative']),
      items: homeItems(),
    }),
);

/**
 * Each card waits for its first read because its constructor needs the finished config. The array
 * runs parallel to homeNativeAdCards, so an index in one fits the other.
 */
const nativeCards = homeNativeAdCards.map((card) =>
  lazy(() => new NativeAdCard(homeDashboardConfig(), { columnsAcross: card.columnsAcross, margin: cardMargin, shape: cardShape })),
);

function homeNativeAdCard(id: string): NativeAdCard {
  const index = homeNativeAdCards.findIndex((card) => card.id === id);
  if (index < 0) throw new RangeError(`No native ad card ${id}`);
  return nativeCards[index]!();
}

/**
 * The map holds only the cards this dashboard owns, ads and web links; volume cards are found
 * through their readers.
 */
export const homeDashboardActivity = lazy(() => {
  const cards = new Map<string, DashboardCard>();
  for (const card of homeNativeAdCards) cards.set(card.id, homeNativeAdCard(card.id));
  for (const entry of webLinks) cards.set(entry.id, webLinkCard(entry.id));
  return new DashboardActivity(homeDashboardConfig(), cards);
});
