import type { AppDrawer, ColorSchemeValues, TextThemeValues } from '../../core/config/app-drawer';
import { textThemeSlots } from '../../core/config/app-drawer';
import { withOpacity } from '../../core/config/argb';
import type { IconThemeValues, TextStyleValues } from '../../core/config/text-style';
import type { AppThemeExtras } from '../../core/theme/app-theme-extras';
import { onPrimarySurfaceColor } from '../../core/theme/color-scheme-rules';

export interface DrawerDividerTheme {
  readonly color: number;
  readonly thickness: number;
  readonly indent: number;
}

/** What the drawer is drawn with, derived anew on every build of the drawer. */
export interface DrawerTheme {
  readonly colorScheme: ColorSchemeValues;
  readonly textTheme: TextThemeValues;
  /** Only headline 5 and subtitle 1: the header's two lines. */
  readonly primaryTextTheme: Pick<TextThemeValues, 'headline5' | 'subtitle1'>;
  readonly iconTheme: IconThemeValues;
  readonly dividerTheme: DrawerDividerTheme;
  /** The About glyph's colour. */
  readonly aboutIconColor: number;
}

type DrawerLook = Pick<AppDrawer, 'colorScheme' | 'textTheme' | 'iconTheme'>;
type PageLook = Pick<AppThemeExtras, 'textTheme' | 'primaryTextTheme'>;

function recolored(style: TextStyleValues | undefined, color: number): TextStyleValues | undefined {
  return style && { ...style, color };
}

/**
 * The drawer's own styles win slot by slot; a slot it leaves unset takes the
 * page's style in the drawer's own foreground colour, so it still reads on
 * the drawer's background.
 */
export function deriveDrawerTheme(drawer: DrawerLook, page: PageLook): DrawerTheme {
  const scheme = drawer.colorScheme;
  const textTheme: TextThemeValues = {};
  for (const slot of textThemeSlots) {
    const style = drawer.textTheme[slot] ?? recolored(page.textTheme[slot], scheme.onBackground);
    if (style) textTheme[slot] = style;
  }
  const headerColor = onPrimarySurfaceColor(scheme);
  const primaryTextTheme: Pick<TextThemeValues, 'headline5' | 'subtitle1'> = {};
  for (const slot of ['headline5', 'subtitle1'] as const) {
    const style = drawer.textTheme[slot] ?? recolored(page.primaryTextTheme[slot], headerColor);
    if (style) primaryTextTheme[slot] = style;
  }
  return {
    colorScheme: scheme,
    textTheme,
    primaryTextTheme,
    iconTheme: drawer.iconTheme,
    dividerTheme: { color: withOpacity(scheme.onBackground, 0.24), thickness: 0.75, indent: 15 },
    aboutIconColor: scheme.primaryVariant ?? scheme.primary,
  };
}
