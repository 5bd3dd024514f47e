/** The app owner's account values; a build may set each through its Vite environment. */
export interface OwnerSettings {
  readonly nativeAdUnitId: string;
  readonly bannerAdUnitId: string;
  readonly interstitialAdUnitId: string;
  /** Host name only: the reporting base address is "https://" and this host. */
  readonly reportHost: string;
  readonly reportSigningKey: string;
  readonly errorReportUserId: string;
  readonly errorReportDsn: string;
}

export const defaultOwnerSettings: OwnerSettings = {
  nativeAdUnitId: 'ca-app-pub-4817305926174830/6203948175',
  bannerAdUnitId: 'ca-app-pub-4817305926174830/3917462058',
  interstitialAdUnitId: 'ca-app-pub-4817305926174830/8452061739',
  reportHost: 'report.quorvin.example',
  reportSigningKey: 'k7Qm2xVp',
  errorReportUserId: '4821937',
  errorReportDsn: 'https://0f1e2d3c4b5a69788796a5b4c3d2e1f0@o482193.ingest.errors.example/5830217',
};

type EnvValues = Partial<Record<keyof ImportMetaEnv, string | boolean | undefined>>;

function pick(value: string | boolean | undefined, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

/** The settings from a Vite environment, each unset or empty value taking its default. */
export function ownerSettingsFrom(env: EnvValues): OwnerSettings {
  const d = defaultOwnerSettings;
  return {
    nativeAdUnitId: pick(env.VITE_NATIVE_AD_UNIT_ID, d.nativeAdUnitId),
    bannerAdUnitId: pick(env.VITE_BANNER_AD_UNIT_ID, d.bannerAdUnitId),
    interstitialAdUnitId: pick(env.VITE_INTERSTITIAL_AD_UNIT_ID, d.interstitialAdUnitId),
    reportHost: pick(env.VITE_REPORT_HOST, d.reportHost),
    reportSigningKey: pick(env.VITE_REPORT_SIGNING_KEY, d.reportSigningKey),
    errorReportUserId: pick(env.VITE_ERROR_REPORT_USER_ID, d.errorReportUserId),
    errorReportDsn: pick(env.VITE_ERROR_REPORT_DSN, d.errorReportDsn),
  };
}

// Node (the preview server reads the defaults) has no import.meta.env.
export const ownerSettings: OwnerSettings = ownerSettingsFrom(import.meta.env ?? {});
