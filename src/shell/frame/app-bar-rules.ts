import type { Theme } from '@mui/material/styles';
import { alphaOf } from '../../core/config/argb';
import { textThemeSlots, type TextThemeValues } from '../../core/config/app-drawer';
import { mergeTextStyle } from './merge-text-style';

/** None when the app-bar colour is opaque (the toolbar default applies), else 0. */
export function appBarElevation(theme: Theme): number | null {
  const color = theme.app.appBarTheme.backgroundColor ?? theme.app.primaryColor;
  return alphaOf(color) === 0xff ? null : 0;
}

/** Size and weight of the 2018 type scale for English-like scripts (the app's only locale, en-US). */
export const englishLikeGeometry2018: Required<TextThemeValues> = {
  headline1: { fontSize: 96, fontWeight: 300 },
  headline2: { fontSize: 60, fontWeight: 300 },
  headline3: { fontSize: 48, fontWeight: 400 },
  headline4: { fontSize: 34, fontWeight: 400 },
  headline5: { fontSize: 24, fontWeight: 400 },
  headline6: { fontSize: 20, fontWeight: 500 },
  subtitle1: { fontSize: 16, fontWeight: 400 },
  subtitle2: { fontSize: 14, fontWeight: 500 },
  bodyText1: { fontSize: 16, fontWeight: 400 },
  bodyText2: { fontSize: 14, fontWeight: 400 },
  caption: { fontSize: 12, fontWeight: 400 },
  button: { fontSize: 14, fontWeight: 500 },
  overline: { fontSize: 10, fontWeight: 400 },
};

/** None when the app-bar theme has no text theme of its own; else that text theme over the English-like geometry. */
export function appBarTextTheme(theme: Theme): TextThemeValues | null {
  const own = theme.app.appBarTheme.textTheme;
  if (!own) return null;
  const merged: { [K in keyof TextThemeValues]: TextThemeValues[K] } = {};
  for (const slot of textThemeSlots) merged[slot] = mergeTextStyle(englishLikeGeometry2018[slot], own[slot]);
  return merged;
}
