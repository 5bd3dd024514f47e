// Small configuration factories for the dashboard's tests.
import type { ActivityConfigFields } from '../../core/config/activity-config';
import { DashboardActivityConfig } from '../../core/config/dashboard-activity-config';
import { ActivityLinkCard, NativeAdCard, WebLinkCard, type LinkCardFields } from '../../core/config/dashboard-card';
import type { DashboardItemRef } from '../../core/config/dashboard-item-ref';
import { activityFieldDefaults } from '../../core/config/activity-field-defaults';
import { iconGlyph } from '../../core/config/icon-glyph';
import { NativeAdSettings } from '../../core/config/native-ad-settings';
import { PdfDocumentList } from '../../core/config/pdf-document-list';
import { PdfReaderActivityConfig } from '../../core/config/pdf-reader-activity-config';
import { SearchType } from '../../core/config/search-type';
import { insetsAll } from '../../core/config/text-style';

/**
 * The title falls back to the route. Search, a drawer and native ads are switched on here; a
 * factory that wants other values spreads the result first and overrides after it.
 */
export function activityFields(route: string, title = route): ActivityConfigFields {
  return activityFieldDefaults(route, {
    icon: iconGlyph(0xf00a, 'FontAwesome5_Solid'),
    title,
    searchType: SearchType.activityTags,
    navigationType: 'drawer',
    nativeAdSettings: new NativeAdSettings(['adMobNative']),
  });
}

/**
 * No title is passed, so it equals the route.
 */
export function dashboardConfig(route: string, items: readonly DashboardItemRef[] = []): DashboardActivityConfig {
  return new DashboardActivityConfig({ ...activityFields(route), items });
}

/**
 * The overrides follow the spread, because the later value of a repeated key wins: back button, no
 * search, no ads and no documents.
 */
export function pdfReaderConfig(route: string, title = route): PdfReaderActivityConfig {
  return new PdfReaderActivityConfig({
    ...activityFields(route, title),
    navigationType: 'backButton',
    searchType: SearchType.none,
    nativeAdSettings: null,
    documents: new PdfDocumentList([]),
  });
}

/**
 * One object shared by link and ad cards; the top byte of the colour is its alpha.
 */
const shape = { radius: 5, borderWidth: 1, borderColor: 0xff15473a };

/**
 * Covers one column and one row unless spans are given. Title L1 yields the image images/L1.png.
 * Title and subtitle share one style object, so replace a style by spreading and don't edit it in
 * place.
 */
export function linkFields(title: string, columnsAcross = 1, rowsDown = 1): LinkCardFields {
  const style = { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0xff000000 };
  return {
    columnsAcross,
    rowsDown,
    margin: insetsAll(0),
    shape,
    image: `images/${title}.png`,
    title,
    subtitle: '',
    titleStyle: style,
    subtitleStyle: style,
    backgroundColor: 0xfff1f7f5,
    flag: false,
    iconTheme: { color: 0xff000000, size: 20, opacity: 1 },
  };
}

/**
 * Makes a new object per call, and the grid finds cards by identity: to put one card twice in a
 * list, reuse the result.
 */
export const webLink = (title: string) => new WebLinkCard(linkFields(title), `https://links.example/${title}`);
/**
 * Five columns by two rows, titled after its target.
 */
export const volumeLink = (target: PdfReaderActivityConfig) => new ActivityLinkCard(linkFields(target.title, 5, 2), target);
export const nativeAd = (dashboard: DashboardActivityConfig, columnsAcross = 1) =>
  new NativeAdCard(dashboard, { columnsAcross, margin: insetsAll(6), shape });
