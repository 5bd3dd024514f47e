/*
 * Builds the app's shared MUI theme and gives activities themes derived from it. The colour scheme
 * and the theme are lazy, so nothing is built on import; the first read of the theme reads the
 * scheme in turn, and later reads share both. Colours are 0xAARRGGBB numbers, with the opacity in
 * the top byte.
 */
import type { Theme } from '@mui/material/styles';
import type { ColorSchemeValues, TextThemeValues } from '../../core/config/app-drawer';
import { buildActivityTheme, buildAppTheme } from '../../core/theme/build-themes.ts';
import { typeScale2018TextTheme } from '../../core/theme/type-scale-2018.ts';
import { cardShape } from './card-values.ts';
import { lazy } from './lazy.ts';

/**
 * One shared object: callers who need another colour must spread it into a copy, as the drawer
 * does, rather than write to it.
 */
export const appColorScheme = lazy(
  (): ColorSchemeValues => ({
    brightness: 'light',
    primary: 0xff206150,
    onPrimary: 0xffffffff,
    primaryContainer: 0xff15473a,
    secondary: 0xff265795,
    onSecondary: 0xff000000,
    secondaryContainer: 0xff1e4478,
    error: 0xffb00020,
    onError: 0xffffffff,
    background: 0xfff1f7f5,
    onBackground: 0xff000000,
    surface: 0xffb5daea,
    onSurface: 0xff000000,
    primaryVariant: 0xff15473a,
    secondaryVariant: 0xff1e4478,
  }),
);

/** The app's text styles; each text theme gives them its own colour. */
const appTextStyles: TextThemeValues = typeScale2018TextTheme({
  fontFamily: 'Roboto',
  fontWeight: 300,
  fontStyle: 'normal',
});

/**
 * The card colour repeats the scheme's surface as its own literal, so changing one leaves the
 * other as it was.
 */
export const appTheme = lazy(
  (): Theme =>
    buildAppTheme({
      colorScheme: appColorScheme(),
      textStyles: appTextStyles,
      iconTheme: { size: 20, opacity: 1.0 },
      cardTheme: { color: 0xffb5daea, shape: cardShape },
      appBarTheme: {
        brightness: 'light',
        backgroundColor: 0xff000c09,
        iconTheme: { color: 0xffffffff, size: 34, opacity: 1.0 },
        actionsIconTheme: { color: 0xffffffff, size: 34, opacity: 1.0 },
        titleTextStyle: { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0xffffffff, fontStyle: 'normal' },
        textTheme: null,
      },
    }),
);

/** A fresh activity theme; each themed activity holds one of its own. */
export function makeActivityTheme(): Theme {
  // Both arguments are the shared values; only the result is built anew on each call.
  return buildActivityTheme(appTheme(), appColorScheme());
}
