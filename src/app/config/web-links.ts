/*
 * Lists the home dashboard's web links and builds a card for each on request. The table holds
 * plain data, and a map made from it once, when the module loads, leads from a link's id to a
 * wrapped card factory. `webLinkCard` is the way in: it looks the id up and calls the factory,
 * which reads the image, title and address of its table entry.
 */
import { WebLinkCard } from '../../core/config/dashboard-card.ts';
import { cardIconTheme, cardShape, cardSubtitleStyle, webLinkCardMargin, webLinkStripColor, webLinkTitleStyle } from './card-values.ts';
import { lazy } from './lazy.ts';

/**
 * The blog links and the privacy policy address are built on this base, so a move of the blog is
 * made here. The store page is independent of it.
 */
const webLog = 'https://mirelda-urdu.blog.example';

export const storePageUrl = 'https://play.google.com/store/apps/details?id=com.pelnoris.mireldaurdu';
export const privacyPolicyUrl = `${webLog}/p/privacy-policy.html`;

export interface WebLink {
  readonly id: string;
  readonly title: string;
  readonly imagePath: string;
  readonly url: string;
}

/**
 * The id doubles as the name of the asset folder, so it has to match the folder that holds the
 * image file.
 */
function link(id: string, title: string, imageFile: string, url: string): WebLink {
  return { id, title, imagePath: `downloaded_assets/${id}/${imageFile}`, url };
}

/** The home dashboard's web link cards L1 to L13, in item order. */
export const webLinks: readonly WebLink[] = [
  link('linkcard_1639327395_16035e9512', 'Link Card', 'file_1639327478010.JPEG', storePageUrl),
  link('linkcard_1639327459_5eb6fb9c7c', 'Copy of Link Card', 'file_1639327517354.png', `${webLog}/2021/12/about-mirelda-urdu.html`),
  link('linkcard_1639327457_d7b07bc20b', 'Copy of Link Card', 'file_1639327539491.JPEG', privacyPolicyUrl),
  link('linkcard_1639327455_6c2989bb9c', 'Copy of Link Card', 'file_1639327562246.JPEG', `${webLog}/2021/11/urdu-grammar-basics.html`),
  link('linkcard_1639327453_c9f8ff9fa0', 'Copy of Link Card', 'file_1639327585772.JPEG', `${webLog}/2021/10/urdu-poetry-selection.html`),
  link('linkcard_1639327452_7e2344d8e3', 'Copy of Link Card', 'file_1639327607930.JPEG', `${webLog}/2021/09/urdu-idioms-and-meanings.html`),
  link('linkcard_1639327449_eb7fffdb51', 'Copy of Link Card', 'file_1639327628067.JPEG', `${webLog}/2021/08/everyday-urdu-vocabulary.html`),
  link('linkcard_1639327425_d0ba1637e7', 'Link Card', 'file_1639327652611.JPEG', `${webLog}/2021/07/nastaliq-script-history.html`),
  link('linkcard_1651153990_a5824fd72d', 'Link Card', 'file_1651154080847.jpeg', `${webLog}/2022/04/urdu-proverbs-collection.html`),
  link('linkcard_1651154019_f1aab60d54', 'Copy of Link Card', 'file_1651154068279.JPEG', `${webLog}/2022/03/short-urdu-stories.html`),
  link('linkcard_1651154016_ec9f84760a', 'Copy of Link Card', 'file_1651154097999.JPEG', `${webLog}/2022/02/urdu-language-quiz.html`),
  link('linkcard_1651154015_d9bcf195a6', 'Copy of Link Card', 'file_1651154115447.JPEG', `${webLog}/2022/01/urdu-literature-history.html`),
  link('linkcard_1651154013_3f601f1d78', 'Copy of Link Card', 'file_1651154135812.JPEG', `${webLog}/2022/04/new-volume-updates.html`),
];

/**
 * Keyed by id because titles repeat: several entries are called "Copy of Link Card". Two entries
 * with the same id would leave just the later one reachable, since a Map keeps the last value set
 * for a key.
 */
const cards = new Map(
  webLinks.map((entry) => [
    entry.id,
    lazy(
      () =>
        new WebLinkCard(
          {
            columnsAcross: 1,
            rowsDown: 1,
            margin: webLinkCardMargin,
            shape: cardShape,
            image: entry.imagePath,
            title: entry.title,
            subtitle: '',
            titleStyle: webLinkTitleStyle,
            subtitleStyle: cardSubtitleStyle,
            backgroundColor: webLinkStripColor,
            flag: false,
            iconTheme: cardIconTheme,
          },
          entry.url,
        ),
    ),
  ]),
);

/**
 * An unknown id throws here, at the lookup, instead of handing the caller an undefined card.
 */
export function webLinkCard(id: string): WebLinkCard {
  const card = cards.get(id);
  if (!card) throw new RangeError(`No web link card ${id}`);
  return card();
}
