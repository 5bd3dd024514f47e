// The response headers the built app is served with (npm start, the end-to-end
// tests); the README lists the same for whoever hosts the built files.

export interface ServedHostSettings {
  /** The error-reporting DSN: "https://" public key "@" host "/" project. */
  readonly errorReportDsn?: string;
  /** Host of the reporting service; its base address is "https://" and the host. */
  readonly reportHost?: string;
  /** Storefront GraphQL hosts, when a storefront is configured. */
  readonly storefrontHosts?: readonly string[];
}

/** Where the storefront's product images come from. */
export const storefrontImageOrigin = 'https://cdn.shopify.com';

function originOf(address: string | undefined): string | null {
  if (!address) return null;
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

export function contentSecurityPolicy(settings: ServedHostSettings): string {
  const connect = [
    "'self'",
    originOf(settings.errorReportDsn),
    settings.reportHost ? `https://${settings.reportHost}` : null,
    ...(settings.storefrontHosts ?? []).map((host) => `https://${host}`),
  ].filter((entry): entry is string => entry !== null);
  return [
    "default-src 'self'",
    "script-src 'self'",
    "worker-src 'self'",
    // The styling library writes its rules into style elements; components set inline styles.
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: ${storefrontImageOrigin}`,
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
