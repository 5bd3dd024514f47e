// Owner settings of this app; each falls back to the configured default when unset or empty.
interface ImportMetaEnv {
  readonly VITE_NATIVE_AD_UNIT_ID?: string;
  readonly VITE_BANNER_AD_UNIT_ID?: string;
  readonly VITE_INTERSTITIAL_AD_UNIT_ID?: string;
  readonly VITE_REPORT_HOST?: string;
  readonly VITE_REPORT_SIGNING_KEY?: string;
  readonly VITE_ERROR_REPORT_USER_ID?: string;
  readonly VITE_ERROR_REPORT_DSN?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_MEASUREMENT_ID?: string;
}
