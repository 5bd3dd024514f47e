/*
 * Builds the reader configuration, dashboard card and activity of each book volume from the volume
 * table. The arrays run parallel to `volumes` and hold wrapped factories, so a value is obtained
 * by calling its entry. An activity asks the exported getters for its configuration and its card,
 * the card asks for that same configuration, and the configuration takes the theme at its own
 * index.
 */
import type { Theme } from '@mui/material/styles';
import { PdfReaderActivity } from '../../core/config/activity';
import { ActivityLinkCard } from '../../core/config/dashboard-card';
import { PdfDocumentList, PdfDocumentRef } from '../../core/config/pdf-document-list';
import { PdfReaderActivityConfig } from '../../core/config/pdf-reader-activity-config';
import { SearchType } from '../../core/config/search-type';
import { makeActivityTheme } from './app-theme';
import { cardIconTheme, cardMargin, cardShape, cardSubtitleStyle, cardTitleStyle, volumeStripColor } from './card-values';
import { pdfIcon } from './icons';
import { lazy } from './lazy';
import { homeRoute } from './routes';
import { volumeAt, volumes, type Volume } from './volumes';

/**
 * The two tags are what the tag search works on: volume 3 gets `pdf` and `Mirelda-Vol-3`, keyed
 * together as "pdf Mirelda-Vol-3".
 */
function makeConfig(volume: Volume, theme: Theme): PdfReaderActivityConfig {
  return new PdfReaderActivityConfig({
    route: volume.route,
    icon: pdfIcon,
    title: volume.title,
    searchType: SearchType.none,
    description: '',
    tags: ['pdf', `Mirelda-Vol-${volume.number}`],
    navigationType: 'backButton',
    actions: [],
    theme,
    bannerEnabled: true,
    bannerAdKinds: ['adMobBanner'],
    interstitialAdKinds: ['adMobInterstitial'],
    permissions: [],
    nativeAdSettings: null,
    documents: new PdfDocumentList([new PdfDocumentRef(volume.documentName, volume.documentPath)]),
  });
}

const themes = volumes.map(() => lazy(makeActivityTheme));
/**
 * The index ties each configuration to the theme wrapper made for the same volume.
 */
const configs = volumes.map((volume, i) => lazy(() => makeConfig(volume, themes[i]!())));

const cards = volumes.map((volume) =>
  lazy(
    () =>
      new ActivityLinkCard(
        {
          columnsAcross: 5,
          rowsDown: 2,
          margin: cardMargin,
          shape: cardShape,
          image: volume.cardImagePath,
          title: volume.title,
          subtitle: '',
          titleStyle: cardTitleStyle,
          subtitleStyle: cardSubtitleStyle,
          backgroundColor: volumeStripColor,
          flag: false,
          iconTheme: cardIconTheme,
        },
        pdfReaderConfig(volume.number),
      ),
  ),
);

const registrations = volumes.map((volume) =>
  lazy(() => new PdfReaderActivity(pdfReaderConfig(volume.number), new Map([[homeRoute, volumeCard(volume.number)]]))),
);

/** The reader configuration of volume 1 to 5. */
export function pdfReaderConfig(volume: number): PdfReaderActivityConfig {
  // `volumeAt` throws a RangeError for a number outside the list, which is why the `!` holds.
  // Volume 3 reads index 2, so the volumes must stay numbered from 1 in list order.
  return configs[volumeAt(volume).number - 1]!();
}

/** The home dashboard's card that opens volume 1 to 5. */
export function volumeCard(volume: number): ActivityLinkCard {
  return cards[volumeAt(volume).number - 1]!();
}

export function pdfReaderActivity(volume: number): PdfReaderActivity {
  return registrations[volumeAt(volume).number - 1]!();
}
