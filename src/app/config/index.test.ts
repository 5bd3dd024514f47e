/*
 * Checks the assembled configuration as the app reads it, through the index module. Expected
 * screens and cards are written out as tables of rows, and the real objects are reduced to the
 * same form and compared in order. Home items are resolved to cards through the activity list, so
 * a reference to a wrong route or key fails here. Further groups check object sharing, the asset
 * files on disk, the drawer and the owner's account values.
 */
import { existsSync, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { AboutActivityConfig } from '../../core/config/about-activity-config';
import type { AnyActivity } from '../../core/config/activity';
import { DrawerDivider, DrawerItem } from '../../core/config/app-drawer';
import { ActivityLinkCard, NativeAdCard, WebLinkCard, type DashboardCard } from '../../core/config/dashboard-card';
import { SearchType } from '../../core/config/search-type';
import {
  aboutConfig,
  activities,
  appColorScheme,
  appConstants,
  appDrawer,
  bannerAdUnits,
  errorReportConfig,
  homeDashboardActivity,
  homeDashboardConfig,
  interstitialAdUnits,
  nativeAdUnits,
  pdfReaderActivity,
  pdfReaderConfig,
  reportEndpointConfig,
  secondDashboardConfig,
} from './index';

/**
 * Written out instead of imported, so a changed home route fails these tests.
 */
const home = '/dashboard_1639318455_fd7bd222d5';
/**
 * Three levels up from src/app/config is the project root. The trailing slash stays, so asset
 * paths can be appended directly.
 */
const publicDir = fileURLToPath(new URL('../../../public/', import.meta.url));

/**
 * Resolves a reference in two steps, owner by route and then card by key, and throws if either is
 * missing instead of passing undefined on.
 */
function findCard(ownerRoute: string, key: string): DashboardCard {
  const owner = activities().find((activity) => activity.config.route === ownerRoute);
  const card = owner?.cards.get(key);
  if (!card) throw new Error(`No card ${key} on ${ownerRoute}`);
  return card;
}

/**
 * Keeps item order, so position n here is the nth item of the dashboard.
 */
const homeCards = () => homeDashboardConfig().items.map((item) => findCard(item.ownerRoute, item.key));
const webLinkCards = () => homeCards().filter((card): card is WebLinkCard => card instanceof WebLinkCard);
const volumeCards = () => homeCards().filter((card): card is ActivityLinkCard => card instanceof ActivityLinkCard);

/**
 * One expected screen; themed says only whether the config has a theme of its own, not which.
 */
interface ActivityRow {
  readonly route: string;
  readonly title: string;
  readonly kind: AnyActivity['kind'];
  readonly codePoint: number;
  readonly fontFamily: string;
  readonly navigationType: string;
  readonly searchType: SearchType;
  readonly bannerEnabled: boolean;
  readonly themed: boolean;
}

const pdf = (route: string, n: number): ActivityRow => ({
  route,
  title: `Jild ${n}`,
  kind: 'pdfReader',
  codePoint: 0xf1c1,
  fontFamily: 'FontAwesome5',
  navigationType: 'backButton',
  searchType: SearchType.none,
  bannerEnabled: true,
  themed: true,
});
const dashboard = (route: string, title: string, bannerEnabled: boolean): ActivityRow => ({
  route,
  title,
  kind: 'dashboard',
  codePoint: 0xf00a,
  fontFamily: 'FontAwesome5_Solid',
  navigationType: 'drawer',
  searchType: SearchType.activityTags,
  bannerEnabled,
  themed: true,
});

/**
 * Order matters: later tests take the volumes from indexes 0 to 4, the home dashboard from 5 and
 * the second dashboard from 6.
 */
const expectedActivities: readonly ActivityRow[] = [
  pdf('/pdfreader_1639326941_e6a278cfeb', 1),
  pdf('/pdfreader_1639326966_5dc3f70e49', 2),
  pdf('/pdfreader_1639326964_d53d1e5f93', 3),
  pdf('/pdfreader_1639326962_d44eb17413', 4),
  pdf('/pdfreader_1639326960_dbe109545b', 5),
  dashboard(home, 'Mirelda', true),
  dashboard('/dashboard_1639317893_031b9786c3', 'Dashboard', false),
  {
    route: '/about',
    title: 'About',
    kind: 'about',
    codePoint: 0xf129,
    fontFamily: 'FontAwesome5_Solid',
    navigationType: 'null',
    searchType: SearchType.none,
    bannerEnabled: false,
    themed: false,
  },
];

describe('the activity list', () => {
  it('holds the eight screens in order', () => {
    expect(activities().map((activity) => activity.config.route)).toEqual(expectedActivities.map((row) => row.route));
  });

  // Position counts from 1 for the test title, hence the subtraction when the activity is looked
  // up.
  it.each(expectedActivities.map((row, index) => ({ ...row, position: index + 1 })))('screen $position: $kind $title at $route', (row) => {
    const activity = activities()[row.position - 1]!;
    const config = activity.config;
    expect(activity.kind).toBe(row.kind);
    expect(config.title).toBe(row.title);
    // toMatchObject compares just the named fields, so the icon may carry others, such as its
    // package.
    expect(config.icon).toMatchObject({ codePoint: row.codePoint, fontFamily: row.fontFamily, matchTextDirection: false });
    expect(config.navigationType).toBe(row.navigationType);
    expect(config.searchType).toBe(row.searchType);
    expect(config.bannerEnabled).toBe(row.bannerEnabled);
    expect(config.theme !== null).toBe(row.themed);
    expect(config.actions).toEqual([]);
    expect(config.permissions).toEqual([]);
    // The about screen's description is the four-letter text 'null', not a null value; its
    // navigationType is the same.
    expect(config.description).toBe(row.kind === 'about' ? 'null' : '');
  });

  it('gives each volume its search tags and ad kinds', () => {
    for (const n of [1, 2, 3, 4, 5]) {
      const config = pdfReaderConfig(n);
      expect(config.tags).toEqual(['pdf', `Mirelda-Vol-${n}`]);
      expect(config.bannerAdKinds).toEqual(['adMobBanner']);
      expect(config.interstitialAdKinds).toEqual(['adMobInterstitial']);
      expect(config.nativeAdSettings).toBeNull();
    }
  });

  it('names the documents Mirelda-Vol-1.pdf to Mirelda-Vol-5.pdf, one per volume', () => {
    // Each inner array has one name, so a volume with two documents would fail.
    expect([1, 2, 3, 4, 5].map((n) => pdfReaderConfig(n).documents.documents.map((doc) => doc.displayName))).toEqual(
      [1, 2, 3, 4, 5].map((n) => [`Mirelda-Vol-${n}.pdf`]),
    );
  });

  it('gives both dashboards native ads but only the home dashboard banners, interstitials and cards', () => {
    expect(homeDashboardConfig().nativeAdSettings?.adKinds).toEqual(['adMobNative']);
    expect(secondDashboardConfig().nativeAdSettings?.adKinds).toEqual(['adMobNative']);
    // Empty arrays must match exactly here, even under toMatchObject, so a single item or ad kind
    // would fail.
    expect(secondDashboardConfig()).toMatchObject({ items: [], bannerAdKinds: [], interstitialAdKinds: [], resolvedCards: null });
    expect(activities()[6]!.cards.size).toBe(0);
  });

  it('keeps the about screen out of search and in the app theme', () => {
    const about = aboutConfig();
    expect(about).toBeInstanceOf(AboutActivityConfig);
    expect(about.tags).toEqual([]);
    expect(about.theme).toBeNull();
    expect(about.authorName).not.toBe('');
    // Paragraphs are separated by blank lines; four of them need at least three such breaks.
    expect(about.aboutText.split('\n\n').length).toBeGreaterThanOrEqual(4);
    expect(about.aboutText).toMatch(/[\u0600-\u06ff]/);
    // Compares the first position of each script: the Latin text has to start before the Urdu. The
    // check before it ensures that the Urdu position is not -1.
    expect(about.aboutText.search(/[A-Za-z]/)).toBeLessThan(about.aboutText.search(/[\u0600-\u06ff]/));
  });
});

describe('shared configuration objects', () => {
  it('are made once: every read gives the same object', () => {
    expect(activities()).toBe(activities());
    // Sharing holds per volume: the same number has to return the same config.
    expect(pdfReaderConfig(3)).toBe(pdfReaderConfig(3));
    expect(appDrawer()).toBe(appDrawer());
    expect(nativeAdUnits()).toBe(nativeAdUnits());
  });

  it('stand in the activity list, the drawer and the cards alike', () => {
    const listed = activities().map((activity) => activity.config);
    const drawerConfigs = appDrawer()
      .entries.filter((entry): entry is DrawerItem => entry instanceof DrawerItem)
      .map((entry) => entry.config);
    // toContain compares array elements by identity, so an equal copy of a config would fail.
    for (const config of drawerConfigs) expect(listed).toContain(config);
    // The home items name the volumes in the order 1 to 5, the same as the first five listed
    // screens.
    expect(volumeCards().map((card) => card.target)).toEqual(listed.slice(0, 5));
    for (const card of homeCards().filter((c): c is NativeAdCard => c instanceof NativeAdCard)) {
      expect(card.dashboard).toBe(listed[5]);
    }
    expect(pdfReaderActivity(2).config).toBe(pdfReaderConfig(2));
    expect(homeDashboardActivity().config).toBe(homeDashboardConfig());
  });

  it('keeps one volume card per reader, keyed by the home route', () => {
    for (const n of [1, 2, 3, 4, 5]) {
      // A single key, the home route, under which the home dashboard's volume items look the card
      // up.
      expect([...pdfReaderActivity(n).cards.keys()]).toEqual([home]);
    }
  });
});

/**
 * The card's kind, its tile size in columns and rows, and its title, or null for ads, which are
 * compared without one.
 */
type CardRow = readonly [kind: string, columnsAcross: number, rowsDown: number, title: string | null];

const volume = (n: number): CardRow => ['activityLink', 5, 2, `Jild ${n}`];
const native = (columns: number): CardRow => ['nativeAd', columns, 1, null];
const webLink = (title: string): CardRow => ['webLink', 1, 1, title];
/**
 * Ten of the thirteen web links carry this title, so titles cannot tell the cards apart; keys do.
 */
const copy = webLink('Copy of Link Card');

describe('the home dashboard', () => {
  it('resolves its 21 items to its cards in order', () => {
    // The cast serves only to read title, which the volume cards have as well.
    const rows = homeCards().map(
      (card): CardRow => [card.kind, card.tile.columnsAcross, card.tile.rowsDown, card instanceof NativeAdCard ? null : (card as WebLinkCard).title],
    );
    // Five volumes, three ads and thirteen links make 21 rows.
    expect(rows).toEqual([
      volume(1),
      volume(2),
      native(5),
      volume(3),
      volume(4),
      native(5),
      volume(5),
      webLink('Link Card'),
      copy,
      copy,
      copy,
      copy,
      copy,
      copy,
      webLink('Link Card'),
      native(1),
      webLink('Link Card'),
      copy,
      copy,
      copy,
      copy,
    ]);
    // Three ads and thirteen links; the five volume cards belong to their readers and are not
    // counted.
    expect(homeDashboardActivity().cards.size).toBe(16);
    expect(homeDashboardConfig().resolvedCards).toBeNull();
  });

  it('gives every card its own key', () => {
    // A card's own key differs from its look-up key: all five volume cards are filed under the
    // home route, yet each needs a distinct key.
    expect(new Set(homeCards().map((card) => card.key)).size).toBe(21);
  });

  it('draws volume titles in black on a light strip and hides web-link titles', () => {
    for (const card of volumeCards()) {
      expect(card.titleStyle).toEqual({ fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0xff000000, fontStyle: 'normal' });
      expect(card.backgroundColor).toBe(0xfff1f7f5);
      expect(card.margin).toEqual({ left: 6, top: 6, right: 6, bottom: 6 });
    }
    for (const card of webLinkCards()) {
      expect(card.titleStyle?.color).toBe(0x00000000);
      expect(card.subtitleStyle?.color).toBe(0xff000000);
      // The same red, green and blue as the volume strip, with zero alpha.
      expect(card.backgroundColor).toBe(0x00f1f7f5);
      expect(card.margin).toEqual({ left: 0, top: 0, right: 0, bottom: 0 });
    }
    for (const card of homeCards()) {
      // The cast only gives access to shape and cardColor; web link cards pass through this loop
      // too.
      const shaped = card as ActivityLinkCard | NativeAdCard;
      expect(shaped.shape).toEqual({ radius: 5, borderWidth: 1, borderColor: 0xff15473a });
      expect(shaped.cardColor).toBe(0xffb5daea);
    }
  });

  it('links the first web card to the app’s store page', () => {
    const store = new URL(webLinkCards()[0]!.url);
    // Origin and path are compared apart from the query, so added parameters do not break the
    // check.
    expect(`${store.origin}${store.pathname}`).toBe('https://play.google.com/store/apps/details');
    expect(store.searchParams.get('id')).toBe(appConstants.applicationId);
  });

  it('links the other twelve to distinct web-log pages, one of them the privacy policy of the about screen', () => {
    // Drops the store link, which leaves twelve of the thirteen.
    const blog = webLinkCards()
      .slice(1)
      .map((card) => card.url);
    expect(new Set(blog).size).toBe(12);
    for (const url of blog) expect(new URL(url).hostname).toMatch(/\.example$/);
    // Index 1 after the slice is the third web link on the dashboard, and must be the same address
    // as on the about screen.
    expect(blog[1]).toBe(aboutConfig().developerPageUrl);
    expect(blog[1]).toMatch(/privacy/);
  });
});

describe('asset files', () => {
  // Gathered while the tests are being collected, because it.each needs the list then; a
  // configuration that throws stops this file before any test runs.
  const paths = [
    ...volumeCards().map((card) => card.image),
    ...webLinkCards().map((card) => card.image),
    ...[1, 2, 3, 4, 5].flatMap((n) => pdfReaderConfig(n).documents.documents.map((doc) => doc.assetPath)),
  ];

  it('are the 23 named files under downloaded_assets/', () => {
    // Five volume images, thirteen link images and five documents, with no file used twice.
    expect(new Set(paths).size).toBe(23);
    // The extension is case-sensitive: JPEG and jpeg both occur, but Png would fail.
    for (const path of paths) expect(path).toMatch(/^downloaded_assets\/(pdfreader|linkcard)_\d{10}_[0-9a-f]{10}\/file_\d{13}\.(JPEG|jpeg|png|pdf)$/);
  });

  it.each(paths)('%s exists under public/', (path) => {
    const file = `${publicDir}${path}`;
    // The second argument puts the full path into the failure message.
    expect(existsSync(file), file).toBe(true);
    // More than 1000 bytes, so an empty or nearly empty file fails.
    expect(statSync(file).size).toBeGreaterThan(1000);
  });
});

describe('the drawer', () => {
  it('lists the home dashboard, a divider, the volumes, the second dashboard and a divider', () => {
    // Whatever is not a divider is an item, and its config's title stands for it.
    const entries = appDrawer().entries.map((entry) => (entry instanceof DrawerDivider ? 'divider' : entry.config.title));
    expect(entries).toEqual(['Mirelda', 'divider', 'Jild 1', 'Jild 2', 'Jild 3', 'Jild 4', 'Jild 5', 'Dashboard', 'divider']);
    for (const entry of appDrawer().entries) {
      if (entry instanceof DrawerDivider) expect(entry).toMatchObject({ height: 10, thickness: 1, indent: 15 });
    }
  });

  it('has an Urdu-script header and the app scheme with its own primary', () => {
    const drawer = appDrawer();
    // Anchored at both ends: only Arabic-block characters and plain spaces may occur.
    expect(drawer.headerTitle).toMatch(/^[\u0600-\u06ff ]+$/);
    expect(drawer.headerSubtitle).toBe('');
    // Every colour but primary must still equal the app scheme's.
    expect(drawer.colorScheme).toEqual({ ...appColorScheme(), primary: 0xff00120e });
    expect(drawer.iconTheme).toEqual({ color: 0xff000000, size: 34, opacity: 1 });
  });

  it('sets all thirteen text slots, with a bold white headline 5 of 35', () => {
    const theme = appDrawer().textTheme;
    expect(Object.keys(theme)).toHaveLength(13);
    expect(theme.headline5).toMatchObject({ fontSize: 35, fontWeight: 700, color: 0xffffffff });
    expect(theme.bodyText1).toMatchObject({ fontSize: 16, fontWeight: 700, color: 0xff000000 });
    expect(theme.caption).toMatchObject({ fontFamily: 'Roboto', fontSize: 12, fontWeight: 300, color: 0xff000000 });
  });
});

describe('owner values', () => {
  it('configure one ad unit of each kind, with distinct ids in the network’s form', () => {
    // The length check runs inside the map, so each kind must have exactly one unit before its id
    // is read.
    const ids = [nativeAdUnits(), bannerAdUnits(), interstitialAdUnits()].map((units) => {
      expect(units).toHaveLength(1);
      return units[0]!.unitId;
    });
    expect(new Set(ids).size).toBe(3);
    for (const id of ids) expect(id).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/);
    // The interstitial unit starts idle: no manager, no ad, and nothing loaded or loading.
    expect(interstitialAdUnits()[0]).toMatchObject({ manager: null, loaded: false, loading: false, ad: null });
  });

  it('point the reporting client at a bare https host with an 8-character signing key', () => {
    const endpoint = reportEndpointConfig();
    // The pattern ends at the host, so a trailing slash or a path would fail.
    expect(endpoint.baseUrl).toMatch(/^https:\/\/[a-z0-9.-]+\.example$/);
    expect(endpoint.appKey).toBe('3b1c5e7a-9d2f-4a6b-8c0e-1f2a3b4c5d6e');
    // Exactly eight printable ASCII characters, with no space among them.
    expect(endpoint.signingKey).toMatch(/^[\x21-\x7e]{8}$/);
    expect(endpoint.enabled).toBe(true);
  });

  it('identify the owner to error reporting', () => {
    expect(errorReportConfig.userId).toMatch(/^\d{7}$/);
    expect(errorReportConfig.dsn).toMatch(/^https:\/\/0f1e2d3c4b5a69788796a5b4c3d2e1f0@[a-z0-9.-]+\.example\/\d{7}$/);
  });
});
