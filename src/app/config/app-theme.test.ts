/*
 * Checks the theme values themselves: the app's own colour and text data under `app`, and the
 * Material UI palette and typography that go with it. The first group of tests runs once for the
 * app theme and once for the first PDF reader's theme. The second group takes all seven activity
 * themes and checks that they are separate objects with equal content.
 */
import type { Theme } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { textThemeSlots, type TextThemeValues } from '../../core/config/app-drawer';
import { alphaOf } from '../../core/config/argb';
import { typeScale2018Sizes } from '../../core/theme/type-scale-2018';
import { appTheme, homeDashboardConfig, pdfReaderConfig, secondDashboardConfig } from './index';

/**
 * Five PDF readers and two dashboards. Being a function, it reads the themes inside the test that
 * calls it, not while the file loads.
 */
const activityThemes = (): Theme[] => [
  ...[1, 2, 3, 4, 5].map((n) => pdfReaderConfig(n).theme!),
  homeDashboardConfig().theme!,
  secondDashboardConfig().theme!,
];

/**
 * Holds functions rather than themes, so each theme is first read inside a test and a failure
 * there is reported under that test's name.
 */
const themes: [string, () => Theme][] = [
  ['app theme', appTheme],
  ['activity theme', () => pdfReaderConfig(1).theme!],
];

/** The theme's data without its helper functions, which differ per theme. */
const data = (value: unknown): unknown => JSON.parse(JSON.stringify(value));

/**
 * Every slot shares font, weight and colour; only the size differs, taken from the type scale. The
 * slot's name is passed as the message, so a failure in the loop says which slot it was.
 */
function expectSlots(textTheme: TextThemeValues, color: number) {
  for (const slot of textThemeSlots) {
    expect(textTheme[slot], slot).toEqual({ fontFamily: 'Roboto', fontWeight: 300, fontStyle: 'normal', fontSize: typeScale2018Sizes[slot], color });
  }
}

describe.each(themes)('the %s', (_name, theme) => {
  it('sets all thirteen slots: black text, white primary text, black accent text', () => {
    expectSlots(theme().app.textTheme, 0xff000000);
    expectSlots(theme().app.primaryTextTheme, 0xffffffff);
    expectSlots(theme().app.accentTextTheme, 0xff000000);
  });

  it('gives the typography variants the sizes and weight of the text styles', () => {
    const { typography } = theme();
    // Four samples from the largest to the smallest size, each paired with the common weight 300.
    expect([typography.h1, typography.h4, typography.body1, typography.overline].map((v) => [v.fontSize, v.fontWeight])).toEqual([
      [96, 300],
      [34, 300],
      [16, 300],
      [10, 300],
    ]);
    // Matches only the start, leaving room for fallback fonts after Roboto.
    expect(String(typography.h1.fontFamily)).toMatch(/^"Roboto"/);
  });

  it('draws dividers black at alpha 31 of 255', () => {
    const { dividerColor } = theme().app;
    // The mask drops the alpha byte and leaves red, green and blue, which are all 0 for black.
    expect(dividerColor & 0xffffff).toBe(0);
    expect(alphaOf(dividerColor)).toBe(31);
    // The same colour in CSS form: 31 / 255 = 0.12157, rounded to four places.
    expect(theme().palette.divider).toBe('rgba(0, 0, 0, 0.1216)');
  });

  it('takes the colours of the app scheme', () => {
    const t = theme();
    expect({
      primary: t.app.primaryColor,
      accent: t.app.accentColor,
      canvas: t.app.canvasColor,
      scaffold: t.app.scaffoldBackgroundColor,
      background: t.app.backgroundColor,
      dialog: t.app.dialogBackgroundColor,
      bottomAppBar: t.app.bottomAppBarColor,
      card: t.app.cardColor,
      error: t.app.errorColor,
      indicator: t.app.indicatorColor,
      overlay: t.app.applyElevationOverlayColor,
    }).toEqual({
      primary: 0xff206150,
      accent: 0xff265795,
      canvas: 0xfff1f7f5,
      scaffold: 0xfff1f7f5,
      background: 0xfff1f7f5,
      dialog: 0xfff1f7f5,
      bottomAppBar: 0xffb5daea,
      card: 0xffb5daea,
      error: 0xffb00020,
      indicator: 0xffffffff,
      overlay: false,
    });
    // The palette repeats the scheme as CSS hex. The leading `ff` byte is full opacity and drops
    // out, so 0xff206150 becomes `#206150`.
    expect(t.palette.primary.main).toBe('#206150');
    expect(t.palette.primary.contrastText).toBe('#ffffff');
    expect(t.palette.secondary.main).toBe('#265795');
    expect(t.palette.background).toMatchObject({ default: '#f1f7f5', paper: '#f1f7f5' });
    expect(t.palette.error.main).toBe('#b00020');
    expect(t.palette.text.primary).toBe('#000000');
  });

  it('keeps the icon, card and app-bar themes', () => {
    const { app } = theme();
    expect(app.iconTheme).toEqual({ color: 0xff000000, size: 20, opacity: 1 });
    expect(app.primaryIconTheme).toEqual({ color: 0xffffffff, size: 20, opacity: 1 });
    expect(app.cardTheme).toEqual({ color: 0xffb5daea, shape: { radius: 5, borderWidth: 1, borderColor: 0xff15473a } });
    // App-bar icons have size 34, against 20 in the general icon themes, and the title is in Lato
    // while the text slots use Roboto.
    expect(app.appBarTheme).toEqual({
      brightness: 'light',
      backgroundColor: 0xff000c09,
      iconTheme: { color: 0xffffffff, size: 34, opacity: 1 },
      actionsIconTheme: { color: 0xffffffff, size: 34, opacity: 1 },
      titleTextStyle: { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0xffffffff, fontStyle: 'normal' },
      textTheme: null,
    });
  });
});

describe('activity themes', () => {
  it('are seven values of their own', () => {
    // A `Set` tells objects apart by identity, so two activities sharing one theme object would
    // bring the size below 7.
    expect(new Set(activityThemes()).size).toBe(7);
    expect(activityThemes()).not.toContain(appTheme());
  });

  it('look exactly like the app theme', () => {
    for (const theme of activityThemes()) {
      // `app` is compared directly, while the Material UI parts go through `data` first: they can
      // carry functions, which `toEqual` compares by reference and would find unequal between two
      // themes.
      expect(theme.app).toEqual(appTheme().app);
      expect(data(theme.palette)).toEqual(data(appTheme().palette));
      expect(data(theme.typography)).toEqual(data(appTheme().typography));
      expect(data(theme.components)).toEqual(data(appTheme().components));
    }
  });
});
