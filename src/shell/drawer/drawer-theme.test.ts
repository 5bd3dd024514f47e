/*
 * Pins down how the drawer's theme is derived from its own configuration and the page's text
 * themes. Every case calls the same pure function with shared fixtures, overriding just the scheme
 * or text slots it is about. Between them they cover body text, the two header lines, the About
 * glyph and the dividers.
 */
import { describe, expect, it } from 'vitest';
import type { ColorSchemeValues, TextThemeValues } from '../../core/config/app-drawer';
import { deriveDrawerTheme } from './drawer-theme';

/**
 * Colours are ARGB numbers. The primary, its variant and the three "on" colours the tests expect
 * all differ, so picking the wrong one fails.
 */
const scheme: ColorSchemeValues = {
  brightness: 'light',
  primary: 0xff00120e,
  onPrimary: 0xffffffff,
  secondary: 0xff265795,
  onSecondary: 0xff000000,
  error: 0xffb00020,
  onError: 0xffffffff,
  background: 0xfff1f7f5,
  onBackground: 0xff112233,
  surface: 0xffb5daea,
  onSurface: 0xff445566,
  primaryVariant: 0xff15473a,
};
const iconTheme = { color: 0xff000000, size: 34, opacity: 1 };

const pageText: TextThemeValues = {
  headline5: { fontFamily: 'Roboto', fontSize: 24, fontWeight: 300, color: 0xff000000 },
  bodyText1: { fontFamily: 'Roboto', fontSize: 16, fontWeight: 300, color: 0xff000000 },
};
/**
 * The caption slot is here so that a test can show it is not carried over to the drawer.
 */
const pagePrimaryText: TextThemeValues = {
  headline5: { fontFamily: 'Roboto', fontSize: 24, fontWeight: 300, color: 0xffffffff },
  subtitle1: { fontFamily: 'Roboto', fontSize: 16, fontWeight: 300, color: 0xffffffff },
  caption: { fontFamily: 'Roboto', fontSize: 12, fontWeight: 300, color: 0xffffffff },
};
const page = { textTheme: pageText, primaryTextTheme: pagePrimaryText };
const ownHeadline = { fontFamily: 'Roboto', fontSize: 35, fontWeight: 700, color: 0xffffffff };

describe('deriveDrawerTheme', () => {
  // Three outcomes in one case: an inherited slot is recoloured, the drawer's own headline keeps
  // its white, and a slot neither side defines stays undefined.
  it('takes the page style in the drawer’s onBackground for a slot the drawer leaves unset', () => {
    const theme = deriveDrawerTheme({ colorScheme: scheme, textTheme: { headline5: ownHeadline }, iconTheme }, page);
    expect(theme.textTheme.bodyText1).toEqual({ ...pageText.bodyText1, color: scheme.onBackground });
    expect(theme.textTheme.headline5).toEqual(ownHeadline);
    expect(theme.textTheme.caption).toBeUndefined();
  });

  it.each([
    { brightness: 'light' as const, headerColor: scheme.onPrimary },
    { brightness: 'dark' as const, headerColor: scheme.onSurface },
  ])('gives an unset header line the page’s primary style in the header colour of a $brightness scheme', ({ brightness, headerColor }) => {
    const theme = deriveDrawerTheme({ colorScheme: { ...scheme, brightness }, textTheme: {}, iconTheme }, page);
    expect(theme.primaryTextTheme).toEqual({
      headline5: { ...pagePrimaryText.headline5, color: headerColor },
      subtitle1: { ...pagePrimaryText.subtitle1, color: headerColor },
    });
  });

  // The header's own style comes from the drawer's ordinary text theme: its headline5 slot serves
  // the header line as well.
  it('keeps the drawer’s own header style and carries no other primary slot', () => {
    const theme = deriveDrawerTheme({ colorScheme: scheme, textTheme: { headline5: ownHeadline }, iconTheme }, page);
    expect(theme.primaryTextTheme.headline5).toEqual(ownHeadline);
    expect(Object.keys(theme.primaryTextTheme).sort()).toEqual(['headline5', 'subtitle1']);
  });

  it.each([
    { name: 'its primary variant', colorScheme: scheme, expected: 0xff15473a },
    { name: 'the primary colour when it has no primary variant', colorScheme: { ...scheme, primaryVariant: undefined }, expected: 0xff00120e },
  ])('colours the About glyph in $name', ({ colorScheme, expected }) => {
    expect(deriveDrawerTheme({ colorScheme, textTheme: {}, iconTheme }, page).aboutIconColor).toBe(expected);
  });

  it('draws dividers in onBackground at 24 % opacity', () => {
    const theme = deriveDrawerTheme({ colorScheme: scheme, textTheme: {}, iconTheme }, page);
    // The opacity replaces the alpha byte: 0.24 × 255 = 61.2, rounded to 61 or 0x3d, so 0xff112233
    // becomes 0x3d112233.
    expect(theme.dividerTheme).toEqual({ color: 0x3d112233, thickness: 0.75, indent: 15 });
  });
});
