import { textThemeSlots, type TextThemeSlot, type TextThemeValues } from '../config/app-drawer.ts';
import type { TextStyleValues } from '../config/text-style';

/** Font sizes of the 2018 type scale, by slot. */
export const typeScale2018Sizes: Readonly<Record<TextThemeSlot, number>> = {
  headline1: 96,
  headline2: 60,
  headline3: 48,
  headline4: 34,
  headline5: 24,
  headline6: 20,
  subtitle1: 16,
  subtitle2: 14,
  bodyText1: 16,
  bodyText2: 14,
  caption: 12,
  button: 14,
  overline: 10,
};

export type MuiTypographyVariant =
  | 'h1'
  | 'h2'
  | 'h3'
  | 'h4'
  | 'h5'
  | 'h6'
  | 'subtitle1'
  | 'subtitle2'
  | 'body1'
  | 'body2'
  | 'caption'
  | 'button'
  | 'overline';

/** The MUI typography variant that stands for each slot. */
export const muiVariantOfSlot: Readonly<Record<TextThemeSlot, MuiTypographyVariant>> = {
  headline1: 'h1',
  headline2: 'h2',
  headline3: 'h3',
  headline4: 'h4',
  headline5: 'h5',
  headline6: 'h6',
  subtitle1: 'subtitle1',
  subtitle2: 'subtitle2',
  bodyText1: 'body1',
  bodyText2: 'body2',
  caption: 'caption',
  button: 'button',
  overline: 'overline',
};

/** All thirteen slots in one family and weight, at the 2018 sizes. */
export function typeScale2018TextTheme(base: Omit<TextStyleValues, 'fontSize'>): TextThemeValues {
  const theme: Partial<Record<TextThemeSlot, TextStyleValues>> = {};
  for (const slot of textThemeSlots) theme[slot] = { ...base, fontSize: typeScale2018Sizes[slot] };
  return theme;
}
