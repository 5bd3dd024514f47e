import type { ErrorEvent as SentryErrorEvent } from '@sentry/browser';

// "scheme://user:password@" in a web address: the part between "//" and "@" before the host.
const addressCredentials = /\b([a-z][a-z0-9+.-]*:\/\/)[^\s/?#@]+@/gi;

/** `text` with the user name and password of every web address in it removed. */
export function stripCredentials(text: string): string {
  return text.replace(addressCredentials, '$1');
}

/**
 * The event with credentials taken out of every address it carries: error
 * texts (such as "Could not launch " + address), its message, breadcrumbs and
 * request address. The values the app itself keeps are not touched.
 */
export function stripEventCredentials(event: SentryErrorEvent): SentryErrorEvent {
  const strip = (value: string | undefined) => (value === undefined ? undefined : stripCredentials(value));
  return {
    ...event,
    ...(event.message !== undefined ? { message: strip(event.message) } : {}),
    ...(event.exception?.values
      ? { exception: { ...event.exception, values: event.exception.values.map((value) => ({ ...value, value: strip(value.value) })) } }
      : {}),
    ...(event.breadcrumbs ? { breadcrumbs: event.breadcrumbs.map((crumb) => ({ ...crumb, message: strip(crumb.message) })) } : {}),
    ...(event.request?.url !== undefined ? { request: { ...event.request, url: strip(event.request.url) } } : {}),
  };
}
