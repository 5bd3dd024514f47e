import type { ErrorEvent as SentryErrorEvent } from '@sentry/browser';

// "scheme://user:password@" in a web address. Greedy up to the last "@" before the host ends,
// as the browser reads it: a password may itself hold an "@" ("ivan:p@pw8x@host").
const addressCredentials = /\b([a-z][a-z0-9+.-]*:\/\/)[^\s/?#\\]*@/gi;

/** `text` with the user name and password of every web address in it removed. */
export function stripCredentials(text: string): string {
  return text.replace(addressCredentials, '$1');
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function stripValue(value: unknown, copies: Map<object, unknown>): unknown {
  if (typeof value === 'string') return stripCredentials(value);
  if (typeof value !== 'object' || value === null) return value;
  const known = copies.get(value);
  if (known !== undefined) return known;
  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    copies.set(value, copy);
    for (const item of value) copy.push(stripValue(item, copies));
    return copy;
  }
  if (!isPlainRecord(value)) return value;
  const copy: Record<string, unknown> = {};
  copies.set(value, copy);
  for (const [key, item] of Object.entries(value)) copy[stripCredentials(key)] = stripValue(item, copies);
  return copy;
}

/**
 * A copy of the event with credentials taken out of every text it carries, at
 * any depth: exception types and values, messages, breadcrumbs, the request,
 * tags, contexts and the serialised extras of a rejected value. The values the
 * app itself keeps are not touched.
 */
export function stripEventCredentials(event: SentryErrorEvent): SentryErrorEvent {
  return stripValue(event, new Map()) as SentryErrorEvent;
}
