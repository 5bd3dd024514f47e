/*
 * Models what a dashboard grid can hold: links to a PDF reader activity or a web address, and
 * native ads. Construction runs from the base class down; each constructor passes its own class to
 * `freezeRecord`, so the record stays open until the constructor of its actual class has set the
 * last field. The grid needs only the tile, while the other fields are kept for drawing and
 * opening the card. Cards that come without a key take one from a counter shared by the whole
 * module.
 */
import { freezeRecord } from './freeze-record.ts';
import type { CardShape, EdgeInsets, IconThemeValues, TextStyleValues } from './text-style';
import type { DashboardActivityConfig } from './dashboard-activity-config';
import type { PdfReaderActivityConfig } from './pdf-reader-activity-config';

/** A grid tile: columns across and rows down (rows are square cells). */
export interface GridTile {
  readonly columnsAcross: number;
  readonly rowsDown: number;
}

/**
 * Never reset while the module is loaded, so generated keys don't repeat: the first is "card-1",
 * the next "card-2". A key passed in through the fields doesn't advance it.
 */
let nextCardKey = 1;
function newCardKey(): string {
  return `card-${nextCardKey++}`;
}

/** A dashboard card: the grid reads only its tile; shell draws it by kind. */
export abstract class DashboardCard {
  abstract readonly kind: 'activityLink' | 'webLink' | 'nativeAd';
  abstract readonly key: string;
  abstract readonly tile: GridTile;
}

export interface LinkCardFields {
  readonly key?: string;
  readonly columnsAcross: number;
  readonly rowsDown: number;
  readonly margin: EdgeInsets;
  readonly shape: CardShape;
  readonly image: string;
  readonly title: string;
  readonly subtitle: string;
  readonly titleStyle: TextStyleValues | null;
  readonly subtitleStyle: TextStyleValues | null;
  readonly backgroundColor: number;
  readonly flag: boolean;
  readonly iconTheme: IconThemeValues;
}

/** Every link card is painted in this colour. */
const linkCardColor = 0xffb5daea;

export abstract class LinkCard extends DashboardCard {
  readonly key: string;
  readonly columnsAcross: number;
  readonly rowsDown: number;
  readonly tile: GridTile;
  readonly margin: EdgeInsets;
  readonly shape: CardShape;
  readonly cardColor = linkCardColor;
  readonly image: string;
  readonly title: string;
  readonly subtitle: string;
  readonly titleStyle: TextStyleValues | null;
  readonly subtitleStyle: TextStyleValues | null;
  readonly backgroundColor: number;
  readonly flag: boolean;
  readonly iconTheme: IconThemeValues;

  constructor(fields: LinkCardFields) {
    super();
    // Only a missing key draws from the counter; an empty string counts as given and is kept.
    this.key = fields.key ?? newCardKey();
    this.columnsAcross = fields.columnsAcross;
    this.rowsDown = fields.rowsDown;
    // Repeats the two spans in the form the grid reads. Both copies come from the same fields, so
    // they agree; the freeze below is shallow and doesn't reach into this object.
    this.tile = { columnsAcross: fields.columnsAcross, rowsDown: fields.rowsDown };
    this.margin = fields.margin;
    this.shape = fields.shape;
    this.image = fields.image;
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.titleStyle = fields.titleStyle;
    this.subtitleStyle = fields.subtitleStyle;
    this.backgroundColor = fields.backgroundColor;
    this.flag = fields.flag;
    this.iconTheme = fields.iconTheme;
    // While a subclass is being built the record's prototype is the subclass's, so this call
    // leaves it open. Freezing here would make the later setting of `kind` and of `target` or
    // `url` throw.
    freezeRecord(this, LinkCard);
  }
}

/** Opens a PDF reader activity through the navigation hub. */
export class ActivityLinkCard extends LinkCard {
  readonly kind = 'activityLink' as const;
  constructor(
    fields: LinkCardFields,
    readonly target: PdfReaderActivityConfig,
  ) {
    super(fields);
    freezeRecord(this, ActivityLinkCard);
  }
}

/** Hands its address to the URL launcher; always drawn 1 × 1. */
export class WebLinkCard extends LinkCard {
  readonly kind = 'webLink' as const;
  constructor(
    fields: LinkCardFields,
    readonly url: string,
  ) {
    // The ones come after the spread and so win over the caller's spans: fields of 3 × 2 still
    // give a 1 × 1 tile.
    super({ ...fields, columnsAcross: 1, rowsDown: 1 });
    freezeRecord(this, WebLinkCard);
  }
}

export interface NativeAdCardFields {
  readonly columnsAcross: number;
  readonly margin: EdgeInsets;
  readonly shape: CardShape;
}

/** Holds a native ad of its dashboard; removes itself when the ad fails. */
export class NativeAdCard extends DashboardCard {
  readonly kind = 'nativeAd' as const;
  /**
   * Generated for each instance, so two ad cards built from equal fields still have different
   * keys.
   */
  readonly key = newCardKey();
  readonly tile: GridTile;
  readonly cardColor = linkCardColor;
  readonly margin: EdgeInsets;
  readonly shape: CardShape;

  constructor(
    readonly dashboard: DashboardActivityConfig,
    fields: NativeAdCardFields,
  ) {
    super();
    // Only the width can be chosen: `columnsAcross` 2 gives a tile two columns wide and one row
    // high.
    this.tile = { columnsAcross: fields.columnsAcross, rowsDown: 1 };
    this.margin = fields.margin;
    this.shape = fields.shape;
    freezeRecord(this, NativeAdCard);
  }
}
