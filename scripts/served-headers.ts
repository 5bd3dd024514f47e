// The response headers the built app is served with (npm start, the end-to-end
// tests); the README lists the same for whoever hosts the built files.
import { reportingOrigin } from '../src/ads/reporting-origin.ts';
import { firstScreenPageScriptHash } from './first-screen-page-script.ts';

export interface ServedHostSettings {
  /** The error-reporting DSN: "https://" public key "@" host "/" project. */
  readonly errorReportDsn?: string;
  /** Host of the reporting service; its base address is "https://" and the host. */
  readonly reportHost?: string;
  /** Storefront GraphQL hosts, when a storefront is configured; their images are allowed too. */
  readonly storefrontHosts?: readonly string[];
  /** Further origins the shop's images come from (a local storefront serves its own). */
  readonly imageOrigins?: readonly string[];
  /** The Firebase analytics back end is configured: its script and hosts are allowed. */
  readonly analytics?: boolean;
}

// What the Firebase analytics SDK loads and talks to once it is configured.
const analyticsScriptOrigins = ['https://www.googletagmanager.com'];
const analyticsConnectOrigins = [
  'https://firebase.googleapis.com',
  'https://firebaseinstallations.googleapis.com',
  'https://www.google-analytics.com',
  'https://*.google-analytics.com',
  'https://*.analytics.google.com',
  'https://www.googletagmanager.com',
];

/** Where the storefront's product images come from. */
const storefrontImageOrigin = 'https://cdn.shopify.com';

function originOf(address: string | undefined): string | null {
  if (!address) return null;
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/** What the reporting client calls for the host: the policy must name that, not the host as written. */
function reportOrigin(host: string | undefined): string | null {
  if (!host) return null;
  try {
    return reportingOrigin(`https://${host}`);
  } catch {
    return null;
  }
}

/** A shop domain is a host with a trailing slash ("shop.example/"). */
function storefrontOrigins(settings: ServedHostSettings): string[] {
  return (settings.storefrontHosts ?? []).map((host) => `https://${host.replace(/\/+$/, '')}`);
}

export function contentSecurityPolicy(settings: ServedHostSettings): string {
  const connect = [
    "'self'",
    originOf(settings.errorReportDsn),
    reportOrigin(settings.reportHost),
    ...storefrontOrigins(settings),
    ...(settings.analytics ? analyticsConnectOrigins : []),
  ].filter((entry): entry is string => entry !== null);
  // The page's one inline script (the first screen's route check) by its hash, never 'unsafe-inline'.
  const scripts = ["'self'", firstScreenPageScriptHash, ...(settings.analytics ? analyticsScriptOrigins : [])];
  const images = ["'self'", 'data:', storefrontImageOrigin, ...storefrontOrigins(settings), ...(settings.imageOrigins ?? [])];
  return [
    "default-src 'self'",
    `script-src ${scripts.join(' ')}`,
    "worker-src 'self'",
    // The styling library writes its rules into style elements; components set inline styles.
    "style-src 'self' 'unsafe-inline'",
    `img-src ${[...new Set(images)].join(' ')}`,
    "font-src 'self'",
    `connect-src ${[...new Set(connect)].join(' ')}`,
    "object-src 'none'",
    "base-uri 'none'",
    "frame-ancestors 'none'",
    "form-action 'self'",
  ].join('; ');
}

export function servedHeaders(settings: ServedHostSettings): Record<string, string> {
  return {
    'Content-Security-Policy': contentSecurityPolicy(settings),
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
  };
}
