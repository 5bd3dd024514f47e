import type { ActivityConfig } from './activity-config';
import type { IconThemeValues, TextStyleValues } from './text-style';

/** Colour-scheme roles the configuration may set (ARGB); unset roles take the toolkit's defaults. */
export interface ColorSchemeValues {
  readonly brightness: 'light' | 'dark';
  readonly primary: number;
  readonly onPrimary: number;
  readonly primaryContainer?: number;
  readonly secondary: number;
  readonly onSecondary: number;
  readonly secondaryContainer?: number;
  readonly error: number;
  readonly onError: number;
  readonly background: number;
  readonly onBackground: number;
  readonly surface: number;
  readonly onSurface: number;
  readonly primaryVariant?: number;
  readonly secondaryVariant?: number;
}

/** The thirteen slots of the 2018 type scale. */
export const textThemeSlots = [
  'headline1',
  'headline2',
  'headline3',
  'headline4',
  'headline5',
  'headline6',
  'subtitle1',
  'subtitle2',
  'bodyText1',
  'bodyText2',
  'caption',
  'button',
  'overline',
] as const;

export type TextThemeSlot = (typeof textThemeSlots)[number];
export type TextThemeValues = Partial<Record<TextThemeSlot, TextStyleValues>>;

export class DrawerItem {
  readonly kind = 'item' as const;
  constructor(readonly config: ActivityConfig) {
    Object.freeze(this);
  }
}

export class DrawerDivider {
  readonly kind = 'divider' as const;
  constructor(
    readonly height: number,
    readonly thickness: number,
    readonly indent: number,
  ) {
    Object.freeze(this);
  }
}

export type DrawerEntry = DrawerItem | DrawerDivider;

/** The navigation drawer, made once with the configuration and shared by every page. */
export class AppDrawer {
  /** Scroll offset of the entry list, shared by the drawer of every page. */
  readonly scrollState = { offset: 0 };

  constructor(
    readonly entries: readonly DrawerEntry[],
    readonly headerTitle: string,
    readonly headerSubtitle: string,
    readonly colorScheme: ColorSchemeValues,
    readonly textTheme: TextThemeValues,
    readonly iconTheme: IconThemeValues,
  ) {
    // The shared drawer scroll offset (`scrollState`) stays changeable inside the frozen record.
    Object.freeze(this);
  }
}
