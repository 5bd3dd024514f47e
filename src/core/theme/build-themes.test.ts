/*
 * Checks the recolouring helpers on small samples, then builds an app theme from a dark scheme and
 * an activity theme from that app theme, and holds both to the same expectations. A dark scheme
 * shows the role switch, as its primary surfaces take the surface colours and not the primary
 * ones.
 */
import { describe, expect, it } from 'vitest';
import { textThemeSlots, type ColorSchemeValues } from '../config/app-drawer';
import { buildActivityTheme, buildAppTheme, type AppThemeSettings } from './build-themes';
import { recolorIconTheme, recolorTextTheme } from './text-theme-rules';
import { typeScale2018TextTheme } from './type-scale-2018';

/**
 * `surface` differs from `primary`, and `onSurface` from `onBackground`, so a theme value taken
 * from the wrong one of these roles fails below.
 */
const darkScheme: ColorSchemeValues = {
  brightness: 'dark',
  primary: 0xff80cbc4,
  onPrimary: 0xff000000,
  secondary: 0xffffab40,
  onSecondary: 0xff000000,
  error: 0xffcf6679,
  onError: 0xff000000,
  background: 0xff121212,
  onBackground: 0xffffffff,
  surface: 0xff1e1e1e,
  onSurface: 0xffe0e0e0,
};

/**
 * The icon theme has no colour here because the builder takes it from the scheme. The nulls leave
 * the card and app bar to their fallbacks.
 */
function settings(colorScheme: ColorSchemeValues): AppThemeSettings {
  return {
    colorScheme,
    textStyles: typeScale2018TextTheme({ fontFamily: 'Roboto', fontWeight: 400 }),
    iconTheme: { size: 24, opacity: 0.8 },
    cardTheme: { color: null, shape: null },
    appBarTheme: { brightness: null, backgroundColor: null, iconTheme: null, actionsIconTheme: null, titleTextStyle: null, textTheme: null },
  };
}

describe('recolouring', () => {
  it('gives every set slot the colour and keeps the rest of each style', () => {
    // The caption starts without a colour, so this covers adding one as well as replacing one.
    const recolored = recolorTextTheme({ headline1: { fontSize: 96, fontWeight: 300, color: 0xff000000 }, caption: { fontSize: 12 } }, 0xff123456);
    expect(recolored).toEqual({
      headline1: { fontSize: 96, fontWeight: 300, color: 0xff123456 },
      caption: { fontSize: 12, color: 0xff123456 },
    });
  });

  it('leaves unset slots unset', () => {
    // The keys are compared because `toEqual` ignores properties that are undefined; a slot
    // present but undefined would slip through it.
    expect(Object.keys(recolorTextTheme({ button: { fontSize: 14 } }, 0xff000000))).toEqual(['button']);
  });

  it('keeps an icon theme’s size and opacity', () => {
    expect(recolorIconTheme({ color: 0xff000000, size: 34, opacity: 0.5 }, 0xffffffff)).toEqual({ color: 0xffffffff, size: 34, opacity: 0.5 });
  });
});

describe('themes of a dark scheme', () => {
  // Built while the tests are being collected, since the table passed to `it.each` needs both
  // themes before any test runs.
  const appTheme = buildAppTheme(settings(darkScheme));
  const activityTheme = buildActivityTheme(appTheme, darkScheme);

  it.each([
    ['app theme', appTheme],
    ['activity theme', activityTheme],
  ])('the %s draws its primary surfaces in the surface colours', (_name, theme) => {
    expect(theme.app.primaryColor).toBe(darkScheme.surface);
    expect(theme.app.indicatorColor).toBe(darkScheme.onSurface);
    expect(theme.app.primaryIconTheme).toEqual({ color: darkScheme.onSurface, size: 24, opacity: 0.8 });
    for (const slot of textThemeSlots) {
      // A missing slot yields undefined and fails the comparison, so the loop also proves that
      // both text themes fill every slot.
      expect(theme.app.primaryTextTheme[slot]?.color).toBe(darkScheme.onSurface);
      expect(theme.app.textTheme[slot]?.color).toBe(darkScheme.onBackground);
    }
    expect(theme.app.applyElevationOverlayColor).toBe(true);
    expect(theme.palette.mode).toBe('dark');
    // The palette holds CSS text, not ARGB numbers: the opaque 0xff1e1e1e becomes "#1e1e1e".
    expect(theme.palette.primary.main).toBe('#1e1e1e');
  });
});
