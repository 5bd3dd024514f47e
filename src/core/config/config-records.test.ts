import { describe, expect, it } from 'vitest';
import { AboutActivityConfig } from './about-activity-config';
import { AboutActivity, DashboardActivity, PdfReaderActivity } from './activity';
import { activityFieldDefaults, activityFieldsOf } from './activity-field-defaults';
import type { ActivityConfig } from './activity-config';
import type { AppBarAction } from './app-bar-action';
import { AppDrawer, DrawerDivider, DrawerItem } from './app-drawer';
import { DashboardActivityConfig } from './dashboard-activity-config';
import { ActivityLinkCard, NativeAdCard, WebLinkCard, type LinkCardFields } from './dashboard-card';
import { DashboardItemRef } from './dashboard-item-ref';
import { ErrorReportConfig } from './error-report-config';
import { iconGlyph } from './icon-glyph';
import { NativeAdSettings } from './native-ad-settings';
import { PdfDocumentList, PdfDocumentRef } from './pdf-document-list';
import { PdfReaderActivityConfig } from './pdf-reader-activity-config';
import { ProductActivityConfig } from './product-activity-config';
import { RatePromptConfig } from './rate-prompt-config';
import { ReportEndpointConfig } from './report-endpoint-config';
import { SearchType, searchTypeText } from './search-type';
import { StoreSettings } from './store-settings';
import { insetsAll } from './text-style';

const fields = activityFieldDefaults('/pdfreader_1', { title: 'Jild 1', tags: ['pdf'], navigationType: 'backButton' });
const documents = new PdfDocumentList([new PdfDocumentRef('', 'downloaded_assets/a/file.pdf')]);
const action: AppBarAction = { id: 'share', label: 'Share', Inline: () => null, useMenuCallback: () => () => {} };

const reader = () => new PdfReaderActivityConfig({ ...fields, documents });
const homeItems = [new DashboardItemRef('/', 'card-1')];
const dashboard = (items = homeItems) => new DashboardActivityConfig({ ...fields, items });
const about = (changes: { authorName?: string; developerPageUrl?: string } = {}) =>
  new AboutActivityConfig({ ...fields, authorName: 'A', developerPageUrl: 'https://a.example', aboutText: 'Text', actions: [], ...changes });
const product = () => new ProductActivityConfig({ ...fields, productId: 'p1' });
const cardFields: LinkCardFields = {
  columnsAcross: 1,
  rowsDown: 1,
  margin: insetsAll(4),
  shape: { radius: 8, borderWidth: 1, borderColor: 0xff000000 },
  image: '',
  title: 'Card',
  subtitle: '',
  titleStyle: null,
  subtitleStyle: null,
  backgroundColor: 0,
  flag: false,
  iconTheme: { color: 0xff000000, size: 20, opacity: 1 },
};

describe('configuration records', () => {
  it.each<[string, () => object]>([
    ['a PDF reader configuration', reader],
    ['a dashboard configuration', () => dashboard()],
    ['an about configuration', () => about()],
    ['a product configuration', product],
    ['an activity registration', () => new PdfReaderActivity(reader())],
    ['a drawer', () => new AppDrawer([new DrawerItem(reader()), new DrawerDivider(1, 1, 0)], 'Title', '', {} as never, {}, { color: 0xff000000, size: 20, opacity: 1 })],
    ['an activity link card', () => new ActivityLinkCard(cardFields, reader())],
    ['a web link card', () => new WebLinkCard(cardFields, 'https://a.example')],
    ['a native-ad card', () => new NativeAdCard(dashboard(), { columnsAcross: 2, margin: insetsAll(4), shape: cardFields.shape })],
    ['a dashboard item', () => new DashboardItemRef('/', 'card-1')],
    ['a document list and its documents', () => documents],
    ['a document', () => documents.documents[0]!],
    ['the rate prompt settings', () => new RatePromptConfig(true, 1, 1, 'app', 'Rate')],
    ['the error-report identity', () => new ErrorReportConfig('1', 'dsn')],
    ['the reporting settings', () => new ReportEndpointConfig('https://r.example', 'app', 'key', true)],
    ['the store settings', () => new StoreSettings('shop.example/', 'token', true)],
    ['native-ad settings', () => new NativeAdSettings(['adMobNative'])],
    ['an icon glyph', () => iconGlyph(0xe88e, 'MaterialIcons')],
  ])('%s cannot be changed once built', (_, make) => {
    const record = make();
    expect(Object.isFrozen(record)).toBe(true);
    expect(() => Object.assign(record, { title: 'changed' })).toThrow(TypeError);
  });

  it("a dashboard's resolved cards are filled on first use and take no part in equality", () => {
    const filled = dashboard();
    filled.resolvedCards = [new WebLinkCard(cardFields, 'https://a.example')];
    expect(filled.resolvedCards).toHaveLength(1);
    expect(filled.equals(dashboard())).toBe(true);
    expect(filled.hashCode()).toBe(dashboard().hashCode());
  });

  it('activities keep their kind behind the frozen record', () => {
    expect([new AboutActivity(about()).kind, new DashboardActivity(dashboard()).kind, new PdfReaderActivity(reader()).kind]).toEqual([
      'about',
      'dashboard',
      'pdfReader',
    ]);
  });
});

describe('configuration value equality', () => {
  it.each<[string, ActivityConfig, ActivityConfig, boolean]>([
    ['two readers of the same fields', reader(), reader(), true],
    ['copyWith without arguments and its original', reader().copyWith(), reader(), true],
    ['copyWith with another navigation type', reader().copyWith({ navigationType: 'drawer' }), reader(), false],
    ['copyWith with another action list', reader().copyWith({ actions: [action] }), reader(), false],
    ['copyWith naming the same navigation type', reader().copyWith({ navigationType: 'backButton' }), reader(), true],
    ['dashboards with other items', dashboard(), dashboard([]), false],
    ['dashboards with equal item references made apart (compared by identity)', dashboard(), dashboard([new DashboardItemRef('/', 'card-1')]), false],
    ['about screens by author, not by developer page (not compared)', about({ developerPageUrl: 'https://b.example' }), about(), true],
    ['about screens of other authors', about({ authorName: 'B' }), about(), false],
    ['a reader and a product of equal base fields', reader(), product(), false],
    ['a dashboard and an about screen of equal base fields', dashboard([]), about(), false],
    ['another tag list', reader(), new PdfReaderActivityConfig({ ...fields, tags: ['other'], documents }), false],
    ['an equal icon made apart', new PdfReaderActivityConfig({ ...fields, icon: iconGlyph(1, 'F'), documents }), new PdfReaderActivityConfig({ ...fields, icon: iconGlyph(1, 'F'), documents }), true],
    ['another document list of the same documents (compared by identity)', reader(), new PdfReaderActivityConfig({ ...fields, documents: new PdfDocumentList(documents.documents) }), false],
  ])('%s: equal %s', (_, a, b, equal) => {
    expect([a.equals(b), b.equals(a)]).toEqual([equal, equal]);
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it('copyWith keeps every other field and the search type text form', () => {
    const copy = reader().copyWith({ navigationType: 'drawer', actions: [action] });
    expect(activityFieldsOf(copy)).toEqual({ ...fields, navigationType: 'drawer', actions: [action] });
    expect(copy.documents).toBe(documents);
    expect(searchTypeText(SearchType.activityTags)).toBe('SearchType.activityTags');
  });

  it("the about kind answers with its own actions, in equality as well", () => {
    const withShare = new AboutActivityConfig({ ...fields, authorName: 'A', developerPageUrl: '', aboutText: 'Text', actions: [action] });
    expect(withShare.actions).toEqual([action]);
    expect(withShare.equals(about())).toBe(false);
  });
});

describe('PdfDocumentRef display name', () => {
  it.each([
    ['', 'downloaded_assets/pdfreader_1639326960_dbe109545b/file_1639327375965.pdf', 'file_1639327375965.pdf'],
    ['', 'file.pdf', 'file.pdf'],
    ['Mirelda-Vol-1.pdf', 'downloaded_assets/x/file_1.pdf', 'Mirelda-Vol-1.pdf'],
  ])('the name "%s" for %s shows as %s, and the path is kept', (name, path, shown) => {
    const ref = new PdfDocumentRef(name, path);
    expect([ref.displayName, ref.assetPath]).toEqual([shown, path]);
  });
});
