/*
 * Checks how build variables turn into owner settings. Each variable is set alone and must change
 * its own field and no other, and blank values must leave the default in place.
 */
import { describe, expect, it } from 'vitest';
import { defaultOwnerSettings, ownerSettingsFrom, type OwnerSettings } from './owner-settings';

describe('owner settings from the build environment', () => {
  it('fall back to the defaults when nothing is set', () => {
    expect(ownerSettingsFrom({})).toEqual(defaultOwnerSettings);
  });

  it.each<[keyof ImportMetaEnv, keyof OwnerSettings, string]>([
    ['VITE_NATIVE_AD_UNIT_ID', 'nativeAdUnitId', 'ca-app-pub-1111111111111111/2222222222'],
    ['VITE_BANNER_AD_UNIT_ID', 'bannerAdUnitId', 'ca-app-pub-1111111111111111/3333333333'],
    ['VITE_INTERSTITIAL_AD_UNIT_ID', 'interstitialAdUnitId', 'ca-app-pub-1111111111111111/4444444444'],
    ['VITE_REPORT_HOST', 'reportHost', 'report.other.example'],
    ['VITE_REPORT_SIGNING_KEY', 'reportSigningKey', 'Zz9Yy8Xx'],
    ['VITE_ERROR_REPORT_USER_ID', 'errorReportUserId', '7654321'],
    ['VITE_ERROR_REPORT_DSN', 'errorReportDsn', 'https://abc@errors.other.example/1234567'],
  ])('%s sets %s', (name, field, value) => {
    const settings = ownerSettingsFrom({ [name]: value });
    expect(settings[field]).toBe(value);
    // With the default put back in the one field, the whole object must equal the defaults; a
    // variable that also changed a second field would fail here.
    expect({ ...settings, [field]: defaultOwnerSettings[field] }).toEqual(defaultOwnerSettings);
  });

  // Three spaces are trimmed to nothing and so count as unset; %j prints the value in quotes,
  // which keeps both test names readable.
  it.each(['', '   '])('treat the blank value %j as unset', (blank) => {
    expect(ownerSettingsFrom({ VITE_REPORT_HOST: blank }).reportHost).toBe(defaultOwnerSettings.reportHost);
  });
});
