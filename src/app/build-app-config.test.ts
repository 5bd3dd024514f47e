import { describe, expect, it, vi } from 'vitest';

const reads: string[] = [];

// Wraps each configuration value so the test sees the order of first reads; the values stay the real ones.
vi.mock('./config', async (importOriginal) => {
  const original = await importOriginal<typeof import('./config')>();
  const recorded = <T>(name: string, read: () => T) => () => {
    reads.push(name);
    return read();
  };
  return {
    ...original,
    activities: recorded('activities', original.activities),
    appTheme: recorded('appTheme', original.appTheme),
    bannerAdUnits: recorded('bannerAdUnits', original.bannerAdUnits),
    interstitialAdUnits: recorded('interstitialAdUnits', original.interstitialAdUnits),
    appDrawer: recorded('appDrawer', original.appDrawer),
    nativeAdUnits: recorded('nativeAdUnits', original.nativeAdUnits),
    reportEndpointConfig: recorded('reportEndpointConfig', original.reportEndpointConfig),
  };
});

const appConfigValues = await import('./config');
const { buildAppConfig } = await import('./build-app-config');

describe('buildAppConfig', () => {
  it('reads each configuration value once, in the order of the program entry', () => {
    reads.length = 0;
    buildAppConfig();
    expect(reads).toEqual([
      'activities',
      'appTheme',
      'bannerAdUnits',
      'interstitialAdUnits',
      'appDrawer',
      'nativeAdUnits',
      'reportEndpointConfig',
    ]);
  });

  it('puts every value in its own field, with the rate prompt from its values and no store settings', () => {
    const config = buildAppConfig();
    expect(config.activities).toBe(appConfigValues.activities());
    expect(config.theme).toBe(appConfigValues.appTheme());
    expect(config.bannerAdUnits).toBe(appConfigValues.bannerAdUnits());
    expect(config.interstitialAdUnits).toBe(appConfigValues.interstitialAdUnits());
    expect(config.nativeAdUnits).toBe(appConfigValues.nativeAdUnits());
    expect(config.drawer).toBe(appConfigValues.appDrawer());
    expect(config.reportEndpoint).toBe(appConfigValues.reportEndpointConfig());
    expect(config.errorReport).toBe(appConfigValues.errorReportConfig);
    expect({ ...config.ratePrompt }).toEqual({ ...appConfigValues.ratePromptValues });
    expect(config).toMatchObject({ ...appConfigValues.appConstants, storeSettings: null });
  });
});
