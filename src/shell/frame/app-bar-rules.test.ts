/*
 * Checks the two app-bar rules against themes built by `testTheme`: when the bar is flattened, and
 * how its text theme is laid over the geometry. A case overrides just the fields it is about and
 * leaves the rest to the fixtures.
 */
import { describe, expect, it } from 'vitest';
import type { TextThemeValues } from '../../core/config/app-drawer';
import { appBarElevation, appBarTextTheme } from './app-bar-rules';
import { testTheme } from './frame-test-fixtures';

describe('appBarElevation', () => {
  // The top byte decides: 0xfe000c09 has alpha 0xfe, one short of opaque, and gives 0. The first
  // row pairs an opaque bar colour with a translucent primary to show that the bar's colour wins.
  // The third shows that 0x00000000 counts as a set colour, since `??` falls through to the
  // primary on null but not on zero.
  it.each<{ name: string; appBarColor: number | null; primary: number; expected: number | null }>([
    { name: 'an opaque app-bar colour leaves the toolbar default', appBarColor: 0xff000c09, primary: 0x80206150, expected: null },
    { name: 'a translucent app-bar colour flattens the bar', appBarColor: 0xfe000c09, primary: 0xff206150, expected: 0 },
    { name: 'a fully transparent app-bar colour flattens the bar', appBarColor: 0x00000000, primary: 0xff206150, expected: 0 },
    { name: 'without an app-bar colour an opaque primary decides', appBarColor: null, primary: 0xff206150, expected: null },
    { name: 'without an app-bar colour a translucent primary decides', appBarColor: null, primary: 0x80206150, expected: 0 },
  ])('$name', ({ appBarColor, primary, expected }) => {
    const theme = testTheme({ scheme: { primary }, appBar: { backgroundColor: appBarColor } });
    expect(appBarElevation(theme)).toBe(expected);
  });
});

describe('appBarTextTheme', () => {
  it('gives no text theme when the app-bar theme has none', () => {
    expect(appBarTextTheme(testTheme({ appBar: { textTheme: null } }))).toBeNull();
  });

  it('lays the app-bar text theme over the English-like geometry, slot by slot', () => {
    const own: TextThemeValues = {
      headline6: { fontFamily: 'Lato', fontWeight: 700, color: 0xffffffff },
      bodyText2: { fontSize: 15 },
    };
    const merged = appBarTextTheme(testTheme({ appBar: { textTheme: own } }));
    // Size 20 comes from the geometry, 700 replaces its weight of 500, and the family and colour
    // are the bar's own.
    expect(merged?.headline6).toEqual({ fontSize: 20, fontWeight: 700, fontFamily: 'Lato', color: 0xffffffff });
    expect(merged?.bodyText2).toEqual({ fontSize: 15, fontWeight: 400 });
    // Slots the bar leaves unset keep the geometry alone.
    expect(merged?.headline1).toEqual({ fontSize: 96, fontWeight: 300 });
    expect(merged?.button).toEqual({ fontSize: 14, fontWeight: 500 });
  });
});
