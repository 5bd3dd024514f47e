/*
 * Checks which scheme roles colour the primary surfaces at each brightness, and on which side of
 * the light-dark threshold sample colours fall.
 */
import { describe, expect, it } from 'vitest';
import type { ColorSchemeValues } from '../config/app-drawer';
import { estimateBrightnessForColor, onPrimarySurfaceColor, primarySurfaceColor } from './color-scheme-rules';

/**
 * Leaves out `brightness` so that each table row can add its own to the same colours. The primary
 * and surface pairs differ, so picking the wrong pair fails.
 */
const roles = {
  primary: 0xff206150,
  onPrimary: 0xffffffff,
  secondary: 0xff265795,
  onSecondary: 0xff000000,
  error: 0xffb00020,
  onError: 0xffffffff,
  background: 0xfff1f7f5,
  onBackground: 0xff000000,
  surface: 0xff121212,
  onSurface: 0xffeeeeee,
};

describe('primary surface colours', () => {
  it.each<{ brightness: ColorSchemeValues['brightness']; primary: number; onPrimary: number }>([
    { brightness: 'light', primary: roles.primary, onPrimary: roles.onPrimary },
    { brightness: 'dark', primary: roles.surface, onPrimary: roles.onSurface },
  ])('a $brightness scheme takes its colours from the matching roles', ({ brightness, primary, onPrimary }) => {
    const scheme: ColorSchemeValues = { brightness, ...roles };
    expect(primarySurfaceColor(scheme)).toBe(primary);
    expect(onPrimarySurfaceColor(scheme)).toBe(onPrimary);
  });
});

describe('estimated brightness of a colour', () => {
  it.each<[string, 'light' | 'dark']>([
    ['ffffffff', 'light'],
    ['fff1f7f5', 'light'],
    ['ffb5daea', 'light'],
    ['ff000000', 'dark'],
    ['ff206150', 'dark'],
    ['ff265795', 'dark'],
  ])('0x%s counts as %s', (hex, brightness) => {
    // The threshold lies at a relative luminance of about 0.34. 0xff206150 comes to about 0.09 and
    // is dark; white comes to 1 and is light.
    expect(estimateBrightnessForColor(Number.parseInt(hex, 16))).toBe(brightness);
  });
});
