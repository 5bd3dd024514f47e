/*
 * Lays one optional text style over another without changing either.
 */
import type { TextStyleValues } from '../../core/config/text-style';

/** The style with `other`'s set fields laid over it. */
export function mergeTextStyle(base: TextStyleValues | undefined, other: TextStyleValues | undefined): TextStyleValues | undefined {
  if (!base) return other;
  if (!other) return base;
  const merged: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(other)) {
    // A key that is present but undefined keeps the base's value; a plain spread would erase it.
    if (value !== undefined) merged[key] = value;
  }
  return merged as TextStyleValues;
}
