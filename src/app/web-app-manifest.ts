import { argbToCss } from '../core/config/argb.ts';
import { appColorScheme, appTheme } from './config/app-theme.ts';

/** The install icons (written by scripts/make-assets.mjs). */
const webAppIcons = [192, 512].map((size) => ({ src: `icons/app-icon-${size}.png`, sizes: `${size}x${size}`, type: 'image/png' }));

/** The app's title (the configuration's; read in the build, before any owner setting is there). */
const webAppName = 'Mirelda Urdu';

/** The fields of the web app manifest, from the app's own title and theme. */
export function webAppManifest() {
  const appBarColor = appTheme().app.appBarTheme.backgroundColor;
  return {
    name: webAppName,
    short_name: 'Mirelda',
    start_url: '.',
    scope: '.',
    display: 'standalone' as const,
    // Portrait and landscape: the routes lock the orientation themselves where they need to.
    orientation: 'any' as const,
    theme_color: argbToCss(appBarColor ?? appColorScheme().primary),
    background_color: argbToCss(appColorScheme().background),
    icons: webAppIcons,
  };
}
