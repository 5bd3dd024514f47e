/** A decoded JSON value written as the reporting lines show it: `{isEnabled: false}`, `[1, 2]`. */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (typeof value === 'object') {
    return `{${Object.entries(value as Record<string, unknown>)
      .map(([key, entry]) => `${key}: ${textForm(entry)}`)
      .join(', ')}}`;
  }
  return String(value);
}

/** An error's text for a printed line. */
export function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
