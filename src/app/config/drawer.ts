/*
 * Assembles the navigation drawer from the configs of the two dashboards and the five volumes. It
 * is built on the first call, which also makes those configs, and is shared from then on. Its
 * items hold the very config objects that the activity list uses.
 */
import { AppDrawer, DrawerDivider, DrawerItem, type ColorSchemeValues, type TextThemeValues } from '../../core/config/app-drawer';
import type { TextStyleValues } from '../../core/config/text-style';
import { appColorScheme } from './app-theme';
import { homeDashboardConfig } from './home-dashboard';
import { lazy } from './lazy';
import { pdfReaderConfig } from './pdf-readers';
import { secondDashboardConfig } from './second-dashboard';

const drawerHeaderTitle = 'میریلڈا اردو';

/**
 * Without a third argument the text is opaque black; only headline5 passes its own colour.
 */
function roboto(fontSize: number, fontWeight: number, color = 0xff000000): TextStyleValues {
  return { fontFamily: 'Roboto', fontSize, fontWeight, color, fontStyle: 'normal' };
}

const drawerTextTheme: TextThemeValues = {
  headline1: roboto(96, 300),
  headline2: roboto(60, 300),
  headline3: roboto(48, 300),
  headline4: roboto(34, 300),
  headline5: roboto(35, 700, 0xffffffff),
  headline6: roboto(20, 300),
  subtitle1: roboto(16, 300),
  subtitle2: roboto(14, 300),
  bodyText1: roboto(16, 700),
  bodyText2: roboto(14, 300),
  caption: roboto(12, 300),
  button: roboto(14, 300),
  overline: roboto(10, 300),
};

/**
 * Makes a new divider per call, so the two in the drawer are separate objects.
 */
const divider = () => new DrawerDivider(10, 1.0, 15);

/**
 * The spread copies the scheme, so the new primary stays in the drawer and the app theme keeps
 * 0xff206150.
 */
export const appDrawer = lazy(() => {
  // The app's scheme with a darker primary for the header.
  const colorScheme: ColorSchemeValues = { ...appColorScheme(), primary: 0xff00120e };
  return new AppDrawer(
    [
      new DrawerItem(homeDashboardConfig()),
      divider(),
      ...[1, 2, 3, 4, 5].map((volume) => new DrawerItem(pdfReaderConfig(volume))),
      new DrawerItem(secondDashboardConfig()),
      divider(),
    ],
    drawerHeaderTitle,
    '',
    colorScheme,
    drawerTextTheme,
    { color: 0xff000000, size: 34, opacity: 1.0 },
  );
});
