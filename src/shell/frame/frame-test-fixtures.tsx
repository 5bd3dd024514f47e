// Small configuration and theme factories for the frame's, root's and about screen's tests.
import type { Theme } from '@mui/material/styles';
import { AboutActivityConfig } from '../../core/config/about-activity-config';
import { AboutActivity, DashboardActivity, PdfReaderActivity, type AnyActivity } from '../../core/config/activity';
import type { ActivityConfigFields } from '../../core/config/activity-config';
import type { AppBarAction } from '../../core/config/app-bar-action';
import { AppConfig } from '../../core/config/app-config';
import { AppDrawer, type ColorSchemeValues } from '../../core/config/app-drawer';
import { DashboardActivityConfig } from '../../core/config/dashboard-activity-config';
import { ErrorReportConfig } from '../../core/config/error-report-config';
import { activityFieldDefaults } from '../../core/config/activity-field-defaults';
import { iconGlyph } from '../../core/config/icon-glyph';
import { PdfDocumentList } from '../../core/config/pdf-document-list';
import { PdfReaderActivityConfig } from '../../core/config/pdf-reader-activity-config';
import { RatePromptConfig } from '../../core/config/rate-prompt-config';
import { ReportEndpointConfig } from '../../core/config/report-endpoint-config';
import type { AppBarThemeValues } from '../../core/theme/app-theme-extras';
import { buildAppTheme } from '../../core/theme/build-themes';
import { typeScale2018TextTheme } from '../../core/theme/type-scale-2018';

/**
 * Every colour has alpha 0xff, so a test that needs a translucent one must pass it in.
 * `primaryVariant` is unset, which makes `deriveDrawerTheme` fall back to `primary` for the About
 * icon.
 */
export const testScheme: ColorSchemeValues = {
  brightness: 'light',
  primary: 0xff206150,
  onPrimary: 0xffffffff,
  secondary: 0xff265795,
  onSecondary: 0xff000000,
  error: 0xffb00020,
  onError: 0xffffffff,
  background: 0xfff1f7f5,
  onBackground: 0xff000000,
  surface: 0xffb5daea,
  onSurface: 0xff000000,
};

/**
 * With these values left as they are, the opaque background makes `appBarElevation` give null, and
 * the null text theme makes `appBarTextTheme` give null as well.
 */
export const testAppBarTheme: AppBarThemeValues = {
  brightness: 'light',
  backgroundColor: 0xff000c09,
  iconTheme: { color: 0xffffffff, size: 34, opacity: 1 },
  actionsIconTheme: { color: 0xffffffff, size: 34, opacity: 1 },
  titleTextStyle: { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0xffffffff },
  textTheme: null,
};

/**
 * Goes through the real `buildAppTheme`, so tests read a theme derived as the app derives it.
 * Changes merge one level deep: `{ scheme: { primary } }` keeps the other colours, while a given
 * `appBar.textTheme` replaces the whole value. An explicit null also overrides, which is how a
 * test clears the bar's colour.
 */
export function testTheme(changes: { scheme?: Partial<ColorSchemeValues>; appBar?: Partial<AppBarThemeValues> } = {}): Theme {
  return buildAppTheme({
    colorScheme: { ...testScheme, ...changes.scheme },
    textStyles: typeScale2018TextTheme({ fontFamily: 'Roboto', fontWeight: 300 }),
    iconTheme: { size: 20, opacity: 1 },
    cardTheme: { color: null, shape: null },
    appBarTheme: { ...testAppBarTheme, ...changes.appBar },
  });
}

/**
 * `changes` is spread last, so it wins over the icon, title and back button set here. Without a
 * title of its own, a page is titled with its route.
 */
export function activityFields(route: string, changes: Partial<ActivityConfigFields> = {}): ActivityConfigFields {
  return activityFieldDefaults(route, { icon: iconGlyph(0xf129, 'FontAwesome5_Solid'), title: route, navigationType: 'backButton', ...changes });
}

export function pdfConfig(route: string, changes: Partial<ActivityConfigFields> = {}): PdfReaderActivityConfig {
  return new PdfReaderActivityConfig({ ...activityFields(route, changes), documents: new PdfDocumentList([]) });
}

/**
 * The item list is fixed as empty; `changes` covers the common activity fields, so a test that
 * needs cards has to build its own config.
 */
export function dashboardConfig(route: string, changes: Partial<ActivityConfigFields> = {}): DashboardActivityConfig {
  return new DashboardActivityConfig({ ...activityFields(route, changes), items: [] });
}

/**
 * `aboutText` is taken out first because it is not one of the common activity fields. A caller's
 * title or navigation type wins over the two set here. `actions` becomes an empty list unless the
 * caller gives one, and the default text has two lines so that a line break is part of the sample.
 */
export function aboutConfig(changes: Partial<ActivityConfigFields> & { aboutText?: string } = {}): AboutActivityConfig {
  const { aboutText = 'Hello.\nSecond line.', ...fields } = changes;
  return new AboutActivityConfig({
    ...activityFields('/about', { title: 'About', navigationType: 'null', ...fields }),
    actions: fields.actions ?? [],
    authorName: 'A. Author',
    developerPageUrl: 'https://developer.example/privacy',
    aboutText,
  });
}

/**
 * Passed on so that a test can take activity classes and config factories from one module.
 */
export { AboutActivity, DashboardActivity, PdfReaderActivity };

/**
 * The home route is the given one, else the first activity's, else '/': a list that begins with
 * '/a' starts at '/a'. The drawer is built from `testScheme` even when `changes.theme` is given,
 * so its colours do not follow a custom theme.
 */
export function testAppConfig(activities: readonly AnyActivity[], changes: { theme?: Theme; homeRoute?: string } = {}): AppConfig {
  return new AppConfig({
    title: 'Test App',
    versionName: '1.0.2',
    versionCode: 3,
    applicationId: 'com.example.test',
    builderVersion: '2.30.8',
    activities,
    theme: changes.theme ?? testTheme(),
    drawer: new AppDrawer([], 'Header', '', testScheme, {}, { color: 0xff000000, size: 20, opacity: 1 }),
    interstitialAdUnits: [],
    bannerAdUnits: [],
    nativeAdUnits: [],
    interstitialInterval: 120000,
    homeRoute: changes.homeRoute ?? activities[0]?.config.route ?? '/',
    reportEndpoint: new ReportEndpointConfig('https://report.example', 'app', 'key', false),
    firstAnalyticsKey: '',
    secondAnalyticsKey: '',
    ratePrompt: new RatePromptConfig(false, 1, 1, 'com.example.test', 'Rate'),
    errorReport: new ErrorReportConfig('', ''),
    storeSettings: null,
  });
}

/** An action that records its presses; its label is its id. */
export function labelledAction(label: string, onPress: (via: 'inline' | 'menu') => void = () => {}): AppBarAction {
  return {
    id: label,
    label,
    // `via` tells a test which way the press came, through the button in the bar or through the
    // menu callback.
    Inline: () => (
      <button type="button" onClick={() => onPress('inline')}>
        {label}
      </button>
    ),
    // The outer function stands in the hook's place and reports nothing when called; the inner one
    // it returns reports the press.
    useMenuCallback: () => () => onPress('menu'),
  };
}
