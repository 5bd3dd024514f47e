/*
 * Translates the app's theme values into an MUI theme. The typography is gathered slot by slot,
 * then a single `createTheme` call joins it with the palette and component overrides, with colours
 * converted from ARGB numbers to CSS on the way. The extras travel along unchanged under `app`,
 * where `buildActivityTheme` reads them back as the base for an activity's theme.
 */
import { createTheme, type Theme, type TypographyVariantsOptions } from '@mui/material/styles';
import { fontStack } from '../../platform/fonts/font-stack.ts';
import { textThemeSlots } from '../config/app-drawer.ts';
import { argbToCss, withOpacity } from '../config/argb.ts';
import type { AppThemeExtras } from './app-theme-extras';
import { onPrimarySurfaceColor } from './color-scheme-rules.ts';
import { muiVariantOfSlot } from './type-scale-2018.ts';

const defaultTextFamily = 'Roboto';

/**
 * The MUI theme that draws with the given extras: palette roles from the
 * colour scheme and theme colours, the text theme as the typography variants
 * (colours stay with the extras, so text on dark bars can inherit), and the
 * card and app-bar themes as component overrides.
 */
export function createMuiTheme(app: AppThemeExtras): Theme {
  const scheme = app.colorScheme;
  const css = argbToCss;

  const typography: TypographyVariantsOptions = { fontFamily: fontStack(defaultTextFamily) };
  for (const slot of textThemeSlots) {
    const style = app.textTheme[slot];
    // An unset slot is skipped, so its variant keeps MUI's default size and weight in the family
    // set above.
    if (!style) continue;
    // Size and weight are added only when the style sets them; a key holding undefined would
    // override MUI's default for the variant instead of leaving it.
    typography[muiVariantOfSlot[slot]] = {
      fontFamily: fontStack(style.fontFamily ?? defaultTextFamily),
      ...(style.fontSize !== undefined ? { fontSize: style.fontSize } : {}),
      ...(style.fontWeight !== undefined ? { fontWeight: style.fontWeight } : {}),
      fontStyle: style.fontStyle ?? 'normal',
      // The toolkit never changes the case of button or overline text.
      ...(slot === 'button' || slot === 'overline' ? { textTransform: 'none' } : {}),
    };
  }

  // Null fields fall back in the overrides below: the bar to the primary colour, its content to
  // the on-primary surface colour, the card to `cardColor`. Only null or undefined falls back, so
  // a colour number of 0 counts as set.
  const appBar = app.appBarTheme;
  const card = app.cardTheme;
  // Without a shape no radius or border is written and MUI's own card outline stays. With radius 8
  // and border width 1 the card gets 8px corners and a "1px solid" border.
  const cardShape = card.shape;

  // Contrast texts are given outright, so MUI doesn't work out its own from the main colours.
  // Where the scheme has no variant colour, `dark` is left out and MUI derives it from `main`.
  // `app` must be passed on, as the activity theme is built from it.
  return createTheme({
    palette: {
      mode: scheme.brightness,
      primary: {
        main: css(app.primaryColor),
        contrastText: css(onPrimarySurfaceColor(scheme)),
        ...(scheme.primaryVariant !== undefined ? { dark: css(scheme.primaryVariant) } : {}),
      },
      secondary: {
        main: css(app.accentColor),
        contrastText: css(scheme.onSecondary),
        ...(scheme.secondaryVariant !== undefined ? { dark: css(scheme.secondaryVariant) } : {}),
      },
      error: { main: css(app.errorColor), contrastText: css(scheme.onError) },
      background: { default: css(app.scaffoldBackgroundColor), paper: css(app.canvasColor) },
      text: {
        primary: css(scheme.onBackground),
        secondary: css(withOpacity(scheme.onBackground, 0.6)),
        disabled: css(withOpacity(scheme.onBackground, 0.38)),
      },
      divider: css(app.dividerColor),
    },
    typography,
    components: {
      MuiAppBar: {
        styleOverrides: {
          root: {
            backgroundColor: css(appBar.backgroundColor ?? app.primaryColor),
            color: css(appBar.iconTheme?.color ?? onPrimarySurfaceColor(scheme)),
          },
        },
      },
      MuiCard: {
        styleOverrides: {
          root: {
            backgroundColor: css(card.color ?? app.cardColor),
            ...(cardShape
              ? { borderRadius: cardShape.radius, border: `${cardShape.borderWidth}px solid ${css(cardShape.borderColor)}` }
              : {}),
          },
        },
      },
      MuiDialog: {
        styleOverrides: { paper: { backgroundColor: css(app.dialogBackgroundColor) } },
      },
    },
    app,
  });
}
